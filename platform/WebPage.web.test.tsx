import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { WebPage, sandboxFor } from '@/platform/WebPage.web';

afterEach(cleanup);

describe('WebPage in the browser', () => {
  it.each([
    [
      'a page of another site runs its scripts with its own storage',
      'https://example.org/soup',
      'allow-scripts allow-same-origin',
    ],
    ['a page of the app’s own origin gets no origin of its own', 'http://127.0.0.1:8081/x', 'allow-scripts'],
  ])('%s', (_case, url, sandbox) => {
    expect(sandboxFor(url, 'http://127.0.0.1:8081')).toBe(sandbox);
  });

  it('frames the page without full screen, popups or navigation of the app, with a loader until it loads', () => {
    const { container, queryByTestId } = render(<WebPage url="https://example.org/soup" />);
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe('https://example.org/soup');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame.getAttribute('allow')).toBe('picture-in-picture');
    expect(frame.hasAttribute('allowfullscreen')).toBe(false);
    expect(queryByTestId('WebPageLoader')).toBeTruthy();
    fireEvent.load(frame);
    expect(queryByTestId('WebPageLoader')).toBeNull();
  });

  it('shows an empty page without an address', () => {
    const { container } = render(<WebPage url={undefined} testID="page" />);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
