/*
 * Puts the mascot components on one scrollable screen inside the harness frame, so they can be
 * seen and driven together. A button opens the chat modal, and dismissing it closes the modal and
 * raises a counter shown as text.
 */
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { HarnessFrame } from '@/e2e/harness/HarnessFrame';
import { ButtonV4 } from '@/ui/kit/buttons';
import ChatModal from '@/ui/kit/mascot/ChatModal';
import TiboInfoBox from '@/ui/kit/mascot/TiboInfoBox';
import TiboMessage from '@/ui/kit/mascot/TiboMessage';
import TiboMessageText from '@/ui/kit/mascot/TiboMessageText';

function Mascot() {
  // The modal keeps no visibility of its own, so this state alone opens and closes it.
  const [isChatShown, setIsChatShown] = useState(false);
  // Shown under a test id, which makes each dismissal observable after the modal has gone.
  const [dismissals, setDismissals] = useState(0);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, backgroundColor: '#FFFFFF' }}>
      <TiboMessage message="Welcome to the kitchen! Let's cook something today." />
      <TiboMessage
        message={
          <>
            <TiboMessageText>This recipe is at your level.</TiboMessageText>
            <TiboMessageText style={{ color: '#FF8811' }}>You have the skills it needs.</TiboMessageText>
          </>
        }
      />
      <TiboInfoBox title="Levels" text="Gain experience points by cooking." onClose={() => {}} />
      <ButtonV4
        text="Why this level?"
        variant="secondary"
        onPress={() => setIsChatShown(true)}
        testID="kit-open-chat"
      />
      <Text testID="kit-chat-dismissals">{dismissals}</Text>
      <ChatModal
        isShown={isChatShown}
        text="Recipes at your level use only skills you already have."
        onDismiss={() => {
          setIsChatShown(false);
          // The updater form counts from the latest value, not the one captured at render.
          setDismissals((count) => count + 1);
        }}
      />
    </ScrollView>
  );
}

/**
 * Keeps the frame outside the component that holds the state, so a state change re-renders only
 * the content.
 */
export default function KitMascot() {
  return (
    <HarnessFrame>
      <Mascot />
    </HarnessFrame>
  );
}
