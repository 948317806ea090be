// Node (tests, scripts) shows no web page: the frame is drawn empty. A native build puts the platform's web view in
// a `WebPage.<platform>.tsx` beside this file.
import { View } from 'react-native';
import type { WebPageProps } from '@/platform/webPageTypes';

export type { WebPageHandle, WebPageNavigationState, WebPageProps } from '@/platform/webPageTypes';

export function WebPage({ style, testID }: WebPageProps) {
  return <View testID={testID} style={style} />;
}
