/*
 * Offers a push-notification switch that follows the outcome of the system's permission request.
 * Switching on moves the switch at once and then asks; the answer either confirms it, storing the
 * status and tracking the event, or turns it back off. The store holds the permission status,
 * while the switch position is local to this screen. Moving on never depends on the switch.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { OnboardingBottomButton } from '@/onboarding/frame';
import { BUTTON_ROOM, OnboardingStepFrame } from '@/onboarding/frame/OnboardingStepFrame';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { requestPushPermission } from '@/platform/pushPermission';
import { metaActions, selectNotificationsPermissionStatus } from '@/store/meta';
import { NotificationLogo, Tibo } from '@/ui/icons/newerIcons';
import Toggle, { type ToggleChoice, type ToggleValue } from '@/ui/kit/Toggle';
import { theme } from '@/ui/theme/theme';

/**
 * The two values `onChoiceSelected` lets through; the `value` fields in `choices` have to match
 * them.
 */
type Choice = 'OFF' | 'ON';

const choices: ToggleChoice[] = [
  { label: 'OFF', value: 'OFF', backgroundColor: theme.colors.gray.light },
  { label: 'ON', value: 'ON', backgroundColor: theme.colors.orange.main },
];

/** Offers push notifications; turning them on asks for the permission, and a refusal turns the switch back off. */
export function NotificationsScreen({ route }: StepProps<'Notifications'>) {
  const { id } = route.params;
  const { navigateToNextScreen } = useOnboardingContext();
  const dispatch = useDispatch();
  const status = useSelector(selectNotificationsPermissionStatus);
  // The stored status sets only the starting position. Later changes to it do not move the switch;
  // `setChoice` does.
  const [choice, setChoice] = useState<Choice>(status === 'GRANTED' ? 'ON' : 'OFF');

  const askForPermission = async () => {
    try {
      // On iOS this asks for badges but not for sound.
      const answer = await requestPushPermission({ ios: { sound: false, badge: true } });
      // The event is tracked for each granted answer, which includes a user whose permission was
      // already stored and who is asked again as the screen opens.
      if (answer === 'GRANTED') {
        setChoice('ON');
        dispatch(metaActions.setNotificationsPermissionStatus('GRANTED'));
        track(events.ENABLED_NOTIFICATIONS);
      } else if (answer === 'DENIED' || answer === 'NOTDETERMINED') {
        // Both answers turn the switch off, but the store keeps which of the two it was. Any other
        // answer leaves switch and store as they are.
        setChoice('OFF');
        dispatch(metaActions.setNotificationsPermissionStatus(answer));
      }
    } catch (error) {
      // Nothing was enabled, so the switch must not say it was.
      logger.error('Asking for the push permission failed', error);
      // The stored status is left alone here, because a failed request says nothing about the
      // permission itself.
      setChoice('OFF');
    }
  };

  // The toggle reports its first choice as it shows: a user who already allowed notifications is asked at once.
  const onChoiceSelected = (value: ToggleValue | undefined) => {
    // The toggle's value type is wider than the two choices and may be undefined, so anything else
    // is dropped before it reaches the state.
    if (value !== 'ON' && value !== 'OFF') return;
    setChoice(value);
    // Not awaited, which is fine because `askForPermission` catches its own failures. Switching
    // off only moves the switch: the permission, the stored status and analytics are not touched.
    if (value === 'ON') void askForPermission();
  };

  return (
    <OnboardingStepFrame
      testID="notifications-screen"
      button={<OnboardingBottomButton showButton animation={false} onPress={() => navigateToNextScreen(id)} />}
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Tibo width={150} height={200} style={styles.tibo} />
        <Text style={styles.title}>Notifications will keep you on track</Text>
        <Toggle
          choices={choices}
          selectedChoice={choice}
          onChoiceSelected={onChoiceSelected}
          selectedTextColor={theme.colors.white}
          unselectedTextColor={theme.colors.text.black}
          style={styles.toggle}
        />
        <Text style={styles.text}>
          Enable notifications, and you&apos;ll receive reminders to cook, and we&apos;ll let you know when we add new
          recipes!
        </Text>
        <View testID="sample-notification" style={styles.sample}>
          <NotificationLogo width={40} height={40} />
          <View style={styles.sampleTexts}>
            <Text style={styles.sampleTitle}>From Tibo</Text>
            <Text style={styles.sampleLine}>I promise to say nice things to you :)</Text>
          </View>
        </View>
      </ScrollView>
    </OnboardingStepFrame>
  );
}

/**
 * The bottom padding keeps the end of the scrolled content clear of the frame's button. The
 * picture's negative top margin pulls it up by 40, so of its 200 height 160 counts in the column.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingHorizontal: theme.space.gutter,
    paddingBottom: BUTTON_ROOM,
    gap: theme.spacing.lg,
  },
  tibo: { marginTop: -40 },
  title: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.xl,
    lineHeight: theme.lineHeights.xl,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  toggle: { alignSelf: 'center', backgroundColor: theme.colors.orange.lighter },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.sm,
    lineHeight: theme.lineHeights.sm,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  sample: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: 16,
    backgroundColor: theme.colors.gray.lightest,
  },
  sampleTexts: { flex: 1 },
  sampleTitle: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.sm, color: theme.colors.text.black },
  sampleLine: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.xs, color: theme.colors.text.gray },
});
