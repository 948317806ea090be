import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page is, as the web view reports it after a load or a navigation. */
export interface WebPageNavigationState {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** What a caller can ask of a shown page. */
export interface WebPageHandle {
  goBack(): void;
  goForward(): void;
  /** Runs a script inside the page; a web view that cannot does nothing. */
  injectJavaScript(script: string): void;
}

export interface WebPageProps {
  /** A web address; none shows an empty page. */
  url: string | undefined;
  /** The frame's accessible name; "Source page" unless given. */
  title?: string;
  /** Drawn over the page, centred, until it has loaded. */
  loading?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
  onLoadStart?: () => void;
  /** From 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onLoadEnd?: (state: WebPageNavigationState) => void;
  onNavigationStateChange?: (state: WebPageNavigationState) => void;
  /** A text the page posted to the app. */
  onMessage?: (text: string) => void;
  /** Run in every page once its document has loaded (a native web view). */
  injectedJavaScript?: string;
  /**
   * The web build's mirror of outside pages: an address https://<host>/<path> loads from `<pagesUrl>/<host>/<path>`,
   * whose bridge script posts the page's address, title and HTML. Messages are taken from that origin and this frame
   * alone. Without it the address itself is framed and nothing is posted. A native web view has no use for it.
   */
  pagesUrl?: string;
}
