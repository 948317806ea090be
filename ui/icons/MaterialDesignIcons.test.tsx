import { mdiContentCopy } from '@mdi/js';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Icon, PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alert } from '@/platform/alert';
import MaterialDesignIcons, { paperIcon } from '@/ui/icons/MaterialDesignIcons';
import AlertHost from '@/ui/kit/AlertHost';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const paperSettings = { icon: paperIcon };
const missingGlyphReports = (error: { mock: { calls: unknown[][] } }) =>
  error.mock.calls.filter(([message]) => String(message).startsWith('No icon named'));

describe("the app's Material Design icon source", () => {
  it('draws a named icon through Paper, as its path of the icon set', () => {
    render(
      <PaperProvider settings={paperSettings}>
        <Icon source="content-copy" size={20} testID="copy" />
      </PaperProvider>,
    );
    expect(document.querySelector('path')?.getAttribute('d')).toBe(mdiContentCopy);
  });

  it('reports a name the set lacks and draws nothing, never the font fallback square', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <PaperProvider settings={paperSettings}>
        <Icon source="camera" size={20} />
      </PaperProvider>,
    );
    expect(missingGlyphReports(error)).toEqual([['No icon named "camera" in the app\'s icon set']]);
    expect(document.querySelector('svg')).toBeNull();
    expect(document.body.textContent).not.toContain('□');
  });

  it('leaves no Paper control the app draws asking for an icon it lacks', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <PaperProvider settings={paperSettings}>
        <AlertHost />
      </PaperProvider>,
    );
    act(() =>
      alert('Delete this folder?', 'Its recipes stay saved.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete' },
      ]),
    );
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(missingGlyphReports(error)).toEqual([]);
    expect(document.body.textContent).not.toContain('□');
  });

  it('answers for the icon-font package, so its glyph map is never bundled', async () => {
    const iconFont = (await import('@react-native-vector-icons/material-design-icons')) as unknown as Record<
      string,
      unknown
    >;
    expect(iconFont.MaterialDesignIcons).toBe(MaterialDesignIcons);
    expect(iconFont.default).toBe(MaterialDesignIcons);
  });
});
