import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Linking, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import {
  internationalPhoneNumber,
  prettyPhoneNumber,
  rawPhoneNumber,
  validatePhoneNumber,
} from '@/account/phoneNumber';
import { SettingsPage } from '@/account/settings/SettingsPage';
import { SettingsSectionTitle } from '@/account/settings/SettingsSectionTitle';
import type { MainStackParamList } from '@/app/navigation/routes';
import { getEnvVars } from '@/core/config';
import { logger } from '@/core/logger';
import { useUpdateUser } from '@/session/user/useUpdateUser';
import { useUser } from '@/session/user/useUser';
import type { AppStore } from '@/store';
import Button from '@/ui/kit/Button';
import HideKeyboard from '@/ui/kit/HideKeyboard';
import Input from '@/ui/kit/Input';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import legacyTheme from '@/ui/theme/legacyTheme';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;
const nameLimit = 255;

/** The signed-in user's names, number and address, with the ways to change the address and to delete the account. */
export default function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const store = useStore() as AppStore;
  const user = useUser();
  const { updateUser, result } = useUpdateUser();
  const [firstName, setFirstName] = useState(user.first_name);
  const [lastName, setLastName] = useState(user.last_name);
  const [phone, setPhone] = useState(() => internationalPhoneNumber(user.phone_number));
  const { SUPPORT_EMAIL } = getEnvVars();

  const hasNumber = Boolean(user.phone_number);
  const changed = firstName !== user.first_name || lastName !== user.last_name;
  const canSave =
    changed &&
    firstName.trim() !== '' &&
    lastName.trim() !== '' &&
    (!hasNumber || validatePhoneNumber(rawPhoneNumber(phone)));

  const restore = () => {
    const { first_name, last_name, phone_number } = store.getState().user;
    setFirstName(first_name);
    setLastName(last_name);
    setPhone(internationalPhoneNumber(phone_number));
  };

  const save = async () => {
    const names = { first_name: firstName.trim(), last_name: lastName.trim() };
    setFirstName(names.first_name);
    setLastName(names.last_name);
    // Only the names: the number cannot be changed here, so it is not sent back in another form.
    try {
      await updateUser(names, { revertOnRefusal: true });
    } catch (error) {
      // The record went back to the server's names, with a toast saying so; so do the fields.
      logger.warn('Saving the names failed', error);
      restore();
    }
  };

  return (
    <HideKeyboard style={{ flex: 1 }}>
      <SettingsPage>
        <View testID="ProfileScreen" style={{ gap: theme.spacing.md, paddingBottom: theme.spacing.xl }}>
          <SettingsSectionTitle text="Profile" />
          <Input
            testID="ProfileFirstName"
            label="First Name"
            value={firstName}
            onChangeText={setFirstName}
            maxLength={nameLimit}
            textContentType="givenName"
            autoComplete="given-name"
          />
          <Input
            testID="ProfileLastName"
            label="Last Name"
            value={lastName}
            onChangeText={setLastName}
            maxLength={nameLimit}
            textContentType="familyName"
            autoComplete="family-name"
          />
          {hasNumber && (
            <View style={{ gap: theme.spacing.sm }}>
              <Input
                testID="ProfileMobileNumber"
                label="Mobile Number"
                value={prettyPhoneNumber(phone)}
                editable={false}
                style={{ backgroundColor: legacyTheme.colors.tan.bgSubtle }}
              />
              <Text style={typography.caption}>
                To change your phone number, please email us at{' '}
                <Text
                  accessibilityRole="link"
                  style={{ color: colors.orange.main }}
                  onPress={() =>
                    void Linking.openURL(`mailto:${SUPPORT_EMAIL}?subject=Change%20Phone%20Number`).catch(
                      (error: unknown) => logger.warn('No mail composer for the support address', error),
                    )
                  }
                >
                  {SUPPORT_EMAIL}
                </Text>
                .
              </Text>
            </View>
          )}
          <View style={{ flexDirection: 'row', gap: theme.spacing.sm }}>
            <Button
              testID="ProfileCancel"
              text="Cancel"
              variant="white"
              style={{ flex: 1, minWidth: 0, paddingHorizontal: 0, borderWidth: 1, borderColor: colors.border.tan }}
              onPress={restore}
            />
            <Button
              testID="ProfileSave"
              text="Save Changes"
              variant="green"
              style={{ flex: 2, minWidth: 0, paddingHorizontal: 0 }}
              disabled={!canSave}
              isLoading={result.isLoading}
              onPress={() => void save()}
            />
          </View>
          {user.email !== '' && (
            <>
              <SettingsSectionTitle text="Email" />
              <View style={{ opacity: 0.6 }}>
                {/* The record's own address, so a confirmed change shows at once. */}
                <Input testID="ProfileEmail" label="Email Address" value={user.email} editable={false} />
              </View>
              <TextOnlyButton
                text="Change email address"
                fontSize={theme.fontSizes.sm}
                textStyle={{ fontFamily: theme.fonts.medium, color: colors.orange.main }}
                style={{ paddingHorizontal: 0, paddingVertical: theme.spacing.xs }}
                onPress={() => navigation.navigate('EmailChangeModal')}
              />
            </>
          )}
          <SettingsSectionTitle text="Danger Zone" textStyle={{ color: colors.red.warning }} />
          <Button
            testID="ProfileDeleteAccount"
            text="Delete my account"
            variant="red"
            onPress={() => navigation.navigate('DeleteAccountModal')}
          />
        </View>
      </SettingsPage>
    </HideKeyboard>
  );
}
