/*
 * Renders elements made by the `styled` factory and reads their computed styles back, covering a
 * style function, a fixed record and a call-site override. Computed colours come back as rgb text,
 * so the hexadecimal sources are expected in decimal.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { styled } from '@/ui/theme/styled';
import { theme } from '@/ui/theme/theme';

describe('styled-view factory', () => {
  it('calls a style function with the theme and the element props, then lays the call-site style over it', () => {
    const Box = styled.View<{ active?: boolean }>((t, { active }) => ({
      backgroundColor: active ? t.colors.orange.main : t.colors.white,
      width: 10,
      height: 10,
    }));
    const { getByTestId } = render(
      <>
        <Box testID="active" active />
        <Box testID="override" active style={{ backgroundColor: 'rgb(1, 2, 3)' }} />
      </>,
    );
    // `orange.main` is '#FF8811', and FF, 88, 11 are 255, 136, 17; the white branch would show
    // that `active` never reached the function.
    expect(getComputedStyle(getByTestId('active')).backgroundColor).toBe('rgb(255, 136, 17)');
    expect(getComputedStyle(getByTestId('override')).backgroundColor).toBe('rgb(1, 2, 3)');
  });

  it('takes a fixed record and exposes the theme', () => {
    const Label = styled.Text({ color: '#313449' });
    const { getByText } = render(<Label>hello</Label>);
    expect(getComputedStyle(getByText('hello')).color).toBe('rgb(49, 52, 73)');
    expect(styled.theme).toBe(theme);
  });
});
