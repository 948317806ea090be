import { WebPage, type WebPageProps } from '@/platform/WebPage';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

export type ThemedWebPageProps = Omit<WebPageProps, 'loading'>;

/** An outside page on the app's white, with the app's loader turning until it has loaded. */
export default function ThemedWebPage({ style, ...page }: ThemedWebPageProps) {
  return (
    <WebPage
      {...page}
      style={[{ backgroundColor: theme.colors.white }, style]}
      loading={
        <Loader testID="WebPageLoader" size={36} fill={theme.colors.gray.lighter} style={{ position: 'relative' }} />
      }
    />
  );
}
