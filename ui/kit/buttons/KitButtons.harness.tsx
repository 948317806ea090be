/*
 * Shows the button kinds together in one scroll view, with enough state to try them by hand or
 * from a test. The main button takes its loading flag from its neighbour, and the number beside
 * them counts only presses that got through, so it stands still while loading. The remaining
 * buttons are mostly fixed samples of variants, sizes and disabled looks.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HarnessFrame } from '@/e2e/harness/HarnessFrame';
import { Star } from '@/ui/icons/newerIcons';
import Button from '@/ui/kit/Button';
import { ButtonV4 } from '@/ui/kit/buttons';
import PillButton from '@/ui/kit/PillButton';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';

// Every button family; the first row's pair switches one main button between loading and not, and counts presses.
function Buttons() {
  // Flipped by the small secondary button, which is never disabled itself, so loading can be
  // switched off again.
  const [isLoading, setIsLoading] = useState(false);
  const [presses, setPresses] = useState(0);
  // Starts true so that the active look shows at once; pressing "Vegan" flips it.
  const [isActive, setIsActive] = useState(true);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, gap: 8, backgroundColor: '#FFFFFF' }}>
      <ButtonV4 text="Save" xp={30} isLoading={isLoading} onPress={() => setPresses((n) => n + 1)} testID="kit-save" />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <ButtonV4
          text={isLoading ? 'Stop loading' : 'Start loading'}
          size="small"
          variant="secondary"
          onPress={() => setIsLoading(!isLoading)}
          testID="kit-toggle-loading"
        />
        <Text testID="kit-presses">{presses}</Text>
      </View>
      <ButtonV4 text="Secondary" variant="secondary" Icon={Star} />
      <ButtonV4 text="Tertiary, selected" variant="tertiary" isSelected Icon={Star} iconPosition="right" />
      <ButtonV4 text="Blue" variant="blue" fullWidth />
      <ButtonV4 text="Danger" variant="danger" />
      <ButtonV4 text="Orange pill" variant="orange" style={{ borderRadius: 100 }} />
      <ButtonV4 text="Disabled" disabled />
      <ButtonV4 text="Small" size="small" />
      <Button text="Older button" onPress={() => {}} />
      <Button text="Deleting" variant="red" isLoading loadingFill="#FFFFFF" />
      <View style={{ flexDirection: 'row' }}>
        <PillButton name="Vegan" isActive={isActive} onPress={() => setIsActive(!isActive)} />
        <PillButton name="Quick" />
        <PillButton name="Off" disabled />
      </View>
      <TextOnlyButton text="Back" hasBackArrow />
    </ScrollView>
  );
}

export default function KitButtons() {
  // The state lives in `Buttons`, below the frame, so a press renders the samples again without
  // rendering `HarnessFrame`.
  return (
    <HarnessFrame>
      <Buttons />
    </HarnessFrame>
  );
}
