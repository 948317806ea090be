// The browser's counterpart of the status bar is the page's theme colour, which phone browsers paint behind their
// own bar; its icons follow the page's colour scheme.
import type { StatusBarSettings } from '@/platform/statusBarTypes';

function themeColorMeta(): HTMLMetaElement {
  const existing = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (existing) return existing;
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.appendChild(meta);
  return meta;
}

export function setStatusBar({ barStyle, backgroundColor }: StatusBarSettings): void {
  themeColorMeta().content = backgroundColor;
  document.documentElement.style.colorScheme = barStyle === 'dark-content' ? 'light' : 'dark';
}
