import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { WebPageHandle } from '@/platform/WebPage';

export interface NurbifyContextValue {
  /** The address the web view loads and shows; an import sends it. */
  currentUrl: string;
  setCurrentUrl: (url: string) => void;
  /** The HTML the current page posted, or "" until it has: a page's HTML never stands for another's. */
  htmlContent: string;
  setHtmlContent: (html: string) => void;
  isLoading: boolean;
  setIsLoading: (isLoading: boolean) => void;
  webViewRef: RefObject<WebPageHandle | null>;
}

const NurbifyContext = createContext<NurbifyContextValue | undefined>(undefined);

/** The state the import browser's parts share while it is shown. */
export function NurbifyProvider({ children }: { children: ReactNode }) {
  const [currentUrl, setUrl] = useState('');
  // Kept with the address it came from, so a navigation leaves none behind. A page's address and HTML are reported
  // one after the other: the HTML belongs to the address set last, even before the screen has drawn it.
  const [page, setPage] = useState({ url: '', html: '' });
  const latestUrl = useRef('');
  const [isLoading, setIsLoading] = useState(false);
  const webViewRef = useRef<WebPageHandle | null>(null);
  const setCurrentUrl = useCallback((url: string) => {
    if (url !== latestUrl.current) setPage({ url: '', html: '' });
    latestUrl.current = url;
    setUrl(url);
  }, []);
  const setHtmlContent = useCallback((html: string) => setPage({ url: latestUrl.current, html }), []);
  const value = useMemo<NurbifyContextValue>(
    () => ({
      currentUrl,
      setCurrentUrl,
      htmlContent: page.url === currentUrl ? page.html : '',
      setHtmlContent,
      isLoading,
      setIsLoading,
      webViewRef,
    }),
    [currentUrl, page, isLoading, setCurrentUrl, setHtmlContent],
  );
  return <NurbifyContext.Provider value={value}>{children}</NurbifyContext.Provider>;
}

export function useNurbify(): NurbifyContextValue {
  const context = useContext(NurbifyContext);
  if (!context) throw new Error('useNurbify must be used within a NurbifyProvider');
  return context;
}
