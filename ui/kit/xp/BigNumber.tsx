import { Text, View } from 'react-native';
import { useXpLabel } from '@/learning/useXpLabel';
import { prettyCount } from '@/recipes/model/format';
import { Bolt } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** A bolt and a total in short form, read as "1.5k XP" while XP amounts carry their unit. */
export default function BigNumber({ number }: { number: number }) {
  const { isXpLabelOn } = useXpLabel();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      <Bolt
        testID="BigNumberBolt"
        width={isXpLabelOn ? 13 : 15}
        height={isXpLabelOn ? 20 : 25}
        fill={theme.colors.orange.main}
      />
      <Text
        testID="BigNumber"
        style={{ fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.l, color: theme.colors.orange.main }}
      >
        {`${prettyCount(number)}${isXpLabelOn ? ' XP' : ''}`}
      </Text>
    </View>
  );
}
