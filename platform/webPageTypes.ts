import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** A web address; none shows an empty page. */
  url: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
