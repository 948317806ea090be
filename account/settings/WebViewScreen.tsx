import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { isWebAddress } from '@/core/isWebAddress';
import ThemedWebPage from '@/ui/kit/ThemedWebPage';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

type LegalPageProps = NativeStackScreenProps<MainStackParamList, 'PrivacyPolicy' | 'EULA'>;

const frameTitles: Record<LegalPageProps['route']['name'], string> = {
  PrivacyPolicy: 'Privacy Policy',
  EULA: 'Terms of Use',
};

/** A legal page of the maker's web site under the navigator's header. */
export default function WebViewScreen({ route }: LegalPageProps) {
  const url = route.params?.url;
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.white }}>
      {isWebAddress(url) ? (
        <ThemedWebPage testID="WebViewScreen" url={url} title={frameTitles[route.name]} style={{ flex: 1 }} />
      ) : (
        <Text style={{ ...typography.bodyMuted, textAlign: 'center', padding: theme.space.gutter }}>
          This page can&apos;t be shown.
        </Text>
      )}
    </View>
  );
}
