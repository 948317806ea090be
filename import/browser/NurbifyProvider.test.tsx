/*
 * Checks that the provider gives out HTML only for the address it was posted under, and that the
 * hook throws without a provider. A probe component records the context whenever it renders; the
 * tests call the setters inside act and read the recorded context afterwards.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NurbifyProvider, useNurbify, type NurbifyContextValue } from '@/import/browser/NurbifyProvider';

function renderProvider() {
  const seen: { current?: NurbifyContextValue } = {};
  function Probe() {
    seen.current = useNurbify();
    return null;
  }
  render(
    <NurbifyProvider>
      <Probe />
    </NurbifyProvider>,
  );
  // A getter rather than the value: a state change makes a new context object, and a copy kept
  // from before would still show the old state.
  return () => seen.current!;
}

describe('the import browser’s page state', () => {
  it('keeps the HTML with the address it came from, reported in one turn, and drops it on a navigation', () => {
    const context = renderProvider();
    act(() => {
      // The frame reports a new address and its HTML together.
      context().setCurrentUrl('https://kitchen.nurb.test/lemon-orzo');
      // Runs before any new render, so the HTML must be filed under the address set just above,
      // not the one last drawn.
      context().setHtmlContent('<html>orzo</html>');
    });
    expect(context().htmlContent).toBe('<html>orzo</html>');
    act(() => context().setCurrentUrl('https://kitchen.nurb.test/about'));
    expect(context().htmlContent).toBe('');
    // Back at the first address, its HTML is the one it posts again.
    act(() => context().setCurrentUrl('https://kitchen.nurb.test/lemon-orzo'));
    expect(context().htmlContent).toBe('');
  });

  it('fails outside its provider', () => {
    function Outside() {
      useNurbify();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('useNurbify must be used within a NurbifyProvider');
  });
});
