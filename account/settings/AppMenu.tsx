/*
 * Draws a scrolling menu whose rows lead to the other account pages and whose previews are worked
 * out from the current user on every render. Nothing is edited or stored here: each row hands over
 * to a navigation route, to an external page or to the logout hook. The two legal pages get their
 * address as a route parameter, while the community link leaves the navigator altogether. Presses
 * on the feedback and community rows are tracked before the user is taken onward.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { idsOf, noteOf } from '@/account/preferences/storedPreferences';
import { getDietPreviewText } from '@/account/settings/getDietPreviewText';
import { Link } from '@/account/settings/Link';
import { LeaveFeedbackDrawing, ProfileDrawing } from '@/account/settings/menuDrawings';
import { contactLine, countPreviewText } from '@/account/settings/menuPreviews';
import { MenuSection } from '@/account/settings/MenuSection';
import { SettingsBackButton } from '@/account/settings/SettingsBackButton';
import { useLogout } from '@/account/useLogout';
import { getEnvVars } from '@/core/config';
import { prepareExternalPage } from '@/platform/externalPage';
import { useUser } from '@/session/user/useUser';
import { MeasuringSpoons, No, Reddit } from '@/ui/icons/newerIcons';
import { Dislike, PotWithStuff } from '@/ui/icons/olderIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/**
 * Link renders its Icon without props, so these wrappers are where size and fill get fixed. They
 * sit at module level to stay the same component between renders; created inside AppMenu, they
 * would be new types each time and React would remount them. Sizes may differ from Link's 28-point
 * box, which centres its content: the 32-point diet icon reaches 2 points past each edge.
 */
const ProfileIcon = () => <ProfileDrawing width={28} height={28} fill={colors.text.black} />;
const MeasurementsIcon = () => <MeasuringSpoons width={28} height={28} fill={colors.text.black} />;
const DietIcon = () => <PotWithStuff width={32} height={32} fill={colors.text.black} />;
const DislikesIcon = () => <Dislike width={24} height={24} fill={colors.gray.main} />;
const AllergiesIcon = () => <No width={24} height={24} fill={colors.text.black} />;
const FeedbackIcon = () => <LeaveFeedbackDrawing width={28} height={28} fill={colors.text.black} />;
const RedditIcon = () => <Reddit width={24} height={24} fill={colors.text.black} />;

/** The settings menu: who is signed in, the account and food-preference pages, support, and signing out. */
export default function AppMenu({ navigation }: NativeStackScreenProps<MainStackParamList, 'AppMenu'>) {
  const insets = useSafeAreaInsets();
  // The fields below are read without a null check, so this screen must only be rendered while
  // there is a user.
  const user = useUser();
  // Called here without options, unlike the account deletion screen, which asks for a reset to the
  // splash.
  const { logout } = useLogout();
  const { PRIVACY_POLICY_URL, TERMS_OF_USE_URL, COMMUNITY_URL } = getEnvVars();

  // Goes through the external page helper instead of navigation, since the community address has
  // no route in the stack.
  const openCommunity = () => {
    track(events.CLICKED_SOCIAL_MEDIA, { platform: 'reddit' });
    prepareExternalPage().open(COMMUNITY_URL);
  };

  // The safe-area insets are added to the scrolled content and not to the frame, so the background
  // still fills the whole screen. Link leaves out a preview that is undefined or empty, so the
  // preview helpers need no separate flag for "nothing to show".
  return (
    <ScrollView
      testID="AppMenu"
      showsVerticalScrollIndicator={false}
      style={{ flex: 1, backgroundColor: colors.white }}
      contentContainerStyle={{
        paddingTop: insets.top,
        paddingBottom: insets.bottom + theme.spacing.lg,
        paddingHorizontal: theme.space.gutter,
      }}
    >
      <SettingsBackButton />
      <MenuSection heading="Account">
        <Text testID="ContactLine" style={{ ...typography.caption, marginBottom: theme.spacing.sm }}>
          {contactLine(user.email, user.phone_number)}
        </Text>
        <Link title="Profile" Icon={ProfileIcon} onPress={() => navigation.navigate('Profile')} />
        <Link title="Measurements" Icon={MeasurementsIcon} onPress={() => navigation.navigate('MeasurementSettings')} />
      </MenuSection>
      <MenuSection heading="Dietary Preferences">
        <Link
          title="Diet"
          Icon={DietIcon}
          previewText={getDietPreviewText(user.permanent_filters)}
          onPress={() => navigation.navigate('DietaryPreferences')}
        />
        <Link
          title="Dislikes"
          Icon={DislikesIcon}
          previewText={countPreviewText(idsOf(user.dislikes).length, noteOf(user.dislikes_text), 'ingredient')}
          onPress={() => navigation.navigate('Dislikes')}
        />
        <Link
          title="Allergies"
          Icon={AllergiesIcon}
          previewText={countPreviewText(idsOf(user.allergies).length, noteOf(user.allergies_text), 'restriction')}
          onPress={() => navigation.navigate('Allergies')}
        />
      </MenuSection>
      <MenuSection heading="Support">
        <Link
          title="Leave feedback"
          Icon={FeedbackIcon}
          onPress={() => {
            // Feedback has no handler of its own above because it only records the press and then
            // opens its route.
            track(events.CLICKED_FEEDBACK);
            navigation.navigate('LeaveFeedback');
          }}
        />
        <Link title="Join us on Reddit" Icon={RedditIcon} onPress={openCommunity} />
      </MenuSection>
      <ButtonV4 variant="primary" fullWidth text="Log Out" onPress={() => void logout()} />
      <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: theme.spacing.lg }}>
        <Text
          accessibilityRole="link"
          onPress={() => navigation.navigate('PrivacyPolicy', { url: PRIVACY_POLICY_URL })}
          style={typography.caption}
        >
          Privacy Policy
        </Text>
        <Text style={typography.caption}> | </Text>
        <Text
          accessibilityRole="link"
          onPress={() => navigation.navigate('EULA', { url: TERMS_OF_USE_URL })}
          style={typography.caption}
        >
          Terms of Use
        </Text>
      </View>
    </ScrollView>
  );
}
