/*
 * Asks for a final confirmation and then runs the deletion, with two local flags deciding what the
 * screen shows. One flag marks a request in progress and drives the button's loading state; the
 * other shows the error line after a failure. Control passes from the server call to the analytics
 * event and then to logout, and a failed call stops that chain at its first step. Leaving through
 * the cross or the green button only navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useLogout } from '@/account/useLogout';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useDeleteMeMutation } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { SadTibo } from '@/ui/icons/newerIcons';
import { Close } from '@/ui/icons/olderIcons';
import Button from '@/ui/kit/Button';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/**
 * The last word before the account goes. Deleting it deletes it on the server first; only then is the device cleared
 * and signed out, ending on the splash, which leads to "Welcome". A refused deletion keeps everything as it was.
 */
export default function DeleteAccountModal() {
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const [deleteMe] = useDeleteMeMutation();
  const { logout } = useLogout();
  // Set when a deletion starts and lowered again only on failure. After a success it stays true,
  // so the button keeps loading while logout runs.
  const [isDeleting, setIsDeleting] = useState(false);
  const [failed, setFailed] = useState(false);

  const deleteAccount = async () => {
    // A press that arrives once the screen has rendered as deleting ends here, so it does not send
    // a second request.
    if (isDeleting) return;
    setIsDeleting(true);
    // Clears the message of an earlier attempt, so a retry does not run with the old error still
    // on show.
    setFailed(false);
    try {
      // An RTK Query trigger resolves even when the request fails, with the error inside its
      // result. Calling unwrap turns that into a throw; without it a refused deletion would carry
      // on to the logout below.
      await deleteMe().unwrap();
    } catch (error) {
      logger.error('Failed to delete the account', error);
      // Makes the button usable again for another try. The return that follows matters just as
      // much, as it keeps the event and the logout from running.
      setIsDeleting(false);
      setFailed(true);
      return;
    }
    // Reached only after the server has accepted the deletion, so failed attempts are not counted.
    track(events.DELETED_ACCOUNT);
    // Logout empties the menu, the grocery filter, the recently viewed list and the key-value store on the device.
    await logout({ resetToSplash: true });
  };

  return (
    <ScrollView
      testID="DeleteAccountModal"
      style={{ flex: 1, backgroundColor: colors.white }}
      contentContainerStyle={{
        alignItems: 'center',
        gap: theme.spacing.md,
        paddingTop: top + theme.spacing.md,
        paddingBottom: bottom + theme.spacing.xl,
        paddingHorizontal: theme.space.gutter,
      }}
    >
      <Pressable
        testID="DeleteAccountClose"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => navigation.goBack()}
        style={{
          alignSelf: 'flex-end',
          width: 40,
          height: 40,
          borderRadius: 20,
          borderWidth: 1,
          borderColor: colors.border.tan,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Close width={18} height={18} fill={colors.text.black} />
      </Pressable>
      <SadTibo width={180} height={200} />
      <Text style={{ ...typography.heading, textAlign: 'center' }}>{"If you walk through that door, we're done."}</Text>
      <Text style={{ ...typography.bodyLarge, textAlign: 'center' }}>
        {"If you leave now, we'll forget you ever existed - all of your account data will be deleted. That is so sad."}
      </Text>
      <Button
        testID="DeleteAccountStay"
        text="I'll stay a little longer"
        variant="green"
        style={{ width: 270, minWidth: 0, paddingHorizontal: 0 }}
        onPress={() => navigation.goBack()}
      />
      <Button
        testID="DeleteAccountConfirm"
        text="Delete my account :("
        variant="red"
        style={{ width: 270, minWidth: 0, paddingHorizontal: 0 }}
        isLoading={isDeleting}
        loadingFill={colors.text.tan}
        onPress={() => void deleteAccount()}
      />
      {failed && (
        <Text
          testID="DeleteAccountError"
          style={{ ...typography.body, color: colors.red.warning, textAlign: 'center' }}
        >
          {"We couldn't delete your account. Please try again."}
        </Text>
      )}
    </ScrollView>
  );
}
