/*
 * Checks that the loader follows the iframe's load event and comes back when the `url` prop
 * changes.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import ThemedWebPage from '@/ui/kit/ThemedWebPage';

afterEach(cleanup);

it('turns the app’s loader over the page until the page has loaded, and again for a new address', () => {
  const view = render(<ThemedWebPage url="https://example.org/soup" testID="page" />);
  expect(view.getByTestId('WebPageLoader')).toBeTruthy();
  fireEvent.load(view.container.querySelector('iframe')!);
  expect(view.queryByTestId('WebPageLoader')).toBeNull();

  // The same mounted page gets a new `url`, so the loaded state of the first address must not
  // carry over.
  view.rerender(<ThemedWebPage url="https://example.org/stew" testID="page" />);
  expect(view.getByTestId('WebPageLoader')).toBeTruthy();
});
