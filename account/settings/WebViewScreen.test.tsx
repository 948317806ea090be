import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPreferenceScreen } from '@/account/testing/renderPreferenceScreen';
import WebViewScreen from '@/account/settings/WebViewScreen';

afterEach(cleanup);

describe('WebViewScreen', () => {
  it.each([
    ['https://nurb.example/legal/privacy', true],
    ['http://127.0.0.1:8082/legal/terms', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['', false],
    [undefined, false],
  ])('shows %j in a frame: %s', (url, shown) => {
    renderPreferenceScreen(WebViewScreen, { params: { url } });
    expect(screen.queryByTestId('WebViewScreen') !== null).toBe(shown);
    expect(screen.queryByText("This page can't be shown.") !== null).toBe(!shown);
  });
});
