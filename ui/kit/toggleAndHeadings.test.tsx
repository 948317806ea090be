/*
 * Pins what `Toggle`, `Heading` and `RoundedCornersTop` report and draw, read from the DOM and
 * computed styles. The `Toggle` tests centre on who owns the value: the control reports a
 * selection, but the thumb has to rest where the caller's `selectedChoice` is. Some tests go
 * through `Caller`, which keeps that value in state, and others set it by hand with `rerender`.
 */
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Heading from '@/ui/kit/Heading';
import RoundedCornersTop from '@/ui/kit/RoundedCornersTop';
import Toggle, { type ToggleChoice, type ToggleValue } from '@/ui/kit/Toggle';

// Queries returned by `render` search the whole document body, so a tree left by one test would
// give the next one duplicate matches.
afterEach(cleanup);

/**
 * Only the second choice has its own colour, so the same list covers both the default thumb colour
 * and an overridden one.
 */
const choices: ToggleChoice[] = [
  { value: 'app', label: 'Nurb view' },
  { value: 'web', label: 'Website', backgroundColor: '#123456' },
];

describe('Toggle', () => {
  /** A caller that passes every value back, or refuses the one named at once, in the same batch of updates. */
  function Caller({ refuses, onChoiceSelected }: { refuses?: string; onChoiceSelected: (value: unknown) => void }) {
    // Starts on 'app', the first segment, so the thumb begins at offset 0.
    const [value, setValue] = useState<ToggleValue | undefined>('app');
    return (
      <Toggle
        choices={choices}
        selectedChoice={value}
        width={250}
        onChoiceSelected={(next) => {
          // Recorded before any state changes, so a refused value still appears among the calls.
          onChoiceSelected(next);
          setValue(next);
          // `value` is the one this render closed over, thus the old choice. React batches both
          // updates and the last wins: after a press on 'web', state goes 'app' to 'web' to 'app',
          // and `Toggle` is never rendered with 'web'.
          if (next === refuses) setValue(value);
        }}
      />
    );
  }

  // jsdom has no DOMMatrix; the thumb's only transform is its offset.
  const thumbOffset = (element: Element) =>
    Number(/translateX\((-?[\d.]+)px\)/.exec(getComputedStyle(element).transform)?.[1] ?? NaN);

  // The first value is reported on mount without a press, so each expected list begins with 'app'.
  // A press on the segment already chosen adds nothing, while going to 'web' and back adds two
  // entries.
  it.each([
    ['first showing', [], ['app']],
    ['a press on the other segment', ['web'], ['app', 'web']],
    ['a press on the chosen segment', ['app'], ['app']],
    ['two presses back and forth', ['web', 'app'], ['app', 'web', 'app']],
  ])('reports %s', (_case, presses, calls) => {
    const onChoiceSelected = vi.fn();
    const { getByTestId } = render(<Caller onChoiceSelected={onChoiceSelected} />);
    for (const value of presses) fireEvent.click(getByTestId(`Toggle-${value}`));
    // Compares only the first argument of each call, in order, so a repeated report fails as much
    // as a missing one.
    expect(onChoiceSelected.mock.calls.map(([value]) => value)).toEqual(calls);
  });

  // With a width of 250 and two segments, each is 125 wide: the thumb rests at 125 when 'web' is
  // taken and at 0 when it is refused.
  it.each([
    ['takes', undefined, 125],
    ['gives the old value back in the same batch', 'web', 0],
  ])('shows the value its caller gives when the caller %s', async (_case, refuses, offset) => {
    const onChoiceSelected = vi.fn();
    const { getByTestId } = render(<Caller refuses={refuses} onChoiceSelected={onChoiceSelected} />);
    fireEvent.click(getByTestId('Toggle-web'));
    // The thumb moves over time, so its offset is polled. Zero digits of precision allow a
    // difference of less than half a pixel, and an offset that cannot be read is NaN, which never
    // matches.
    await waitFor(() => expect(thumbOffset(getByTestId('ToggleThumb'))).toBeCloseTo(offset, 0), { timeout: 3000 });
    // Settled: the spring has come to rest where the caller's value is, and stays there.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // In the refused case the offset may already be 0 before the thumb has moved at all, so the
    // first check alone could pass too early. This one catches a thumb that drifts to 'web'
    // afterwards.
    expect(thumbOffset(getByTestId('ToggleThumb'))).toBeCloseTo(offset, 0);
    // Going back to 'app' after a refusal is not reported as a new selection; only the mount and
    // the press are.
    expect(onChoiceSelected.mock.calls.map(([value]) => value)).toEqual(['app', 'web']);
  });

  // The press reports 'web', but the caller leaves `selectedChoice` at 'app'. When the caller
  // later sets 'web' itself, that is a fresh change and has to be reported again, so remembering
  // the last reported value is not enough to skip it.
  it('reports a value its caller sets after refusing the same one to a press', () => {
    const onChoiceSelected = vi.fn();
    const { getByTestId, rerender } = render(
      <Toggle choices={choices} selectedChoice="app" onChoiceSelected={onChoiceSelected} />,
    );
    fireEvent.click(getByTestId('Toggle-web'));
    rerender(<Toggle choices={choices} selectedChoice="web" onChoiceSelected={onChoiceSelected} />);
    expect(onChoiceSelected.mock.calls.map(([value]) => value)).toEqual(['app', 'web', 'web']);
  });

  it('follows a new selectedChoice from the caller and reports it', () => {
    const onChoiceSelected = vi.fn();
    const { rerender } = render(<Toggle choices={choices} selectedChoice="app" onChoiceSelected={onChoiceSelected} />);
    rerender(<Toggle choices={choices} selectedChoice="web" onChoiceSelected={onChoiceSelected} />);
    // Compares whole argument lists, so each call must carry the value and nothing else.
    expect(onChoiceSelected.mock.calls).toEqual([['app'], ['web']]);
  });

  it('ignores presses while disabled', () => {
    const onChoiceSelected = vi.fn();
    const { getByTestId } = render(
      <Toggle choices={choices} selectedChoice="app" disabled onChoiceSelected={onChoiceSelected} />,
    );
    fireEvent.click(getByTestId('Toggle-web'));
    // The mount report still comes while disabled; only the press is dropped.
    expect(onChoiceSelected.mock.calls).toEqual([['app']]);
  });

  // 250 over two segments gives 125 px each. 'app' has no colour of its own and gets the default,
  // while '#123456' for 'web' reads back as 18, 52, 86.
  it('splits its width between the segments and colours the thumb by the selected choice', () => {
    const { getByTestId, rerender } = render(<Toggle choices={choices} selectedChoice="app" width={250} />);
    expect(getComputedStyle(getByTestId('Toggle-web')).width).toBe('125px');
    expect(getComputedStyle(getByTestId('ToggleThumb')).backgroundColor).toBe('rgb(107, 142, 240)');
    rerender(<Toggle choices={choices} selectedChoice="web" width={250} />);
    expect(getComputedStyle(getByTestId('ToggleThumb')).backgroundColor).toBe('rgb(18, 52, 86)');
  });

  // An empty list leaves no segment to size or select, and 'neither' has no position in the list.
  // Both must still render, and the given value is reported unchanged.
  it.each([
    ['no choices', [] as ToggleChoice[], 'app'],
    ['a value that matches no choice', choices, 'neither'],
  ])('draws with %s', (_case, list, selected) => {
    const onChoiceSelected = vi.fn();
    const { getByTestId } = render(
      <Toggle choices={list} selectedChoice={selected} onChoiceSelected={onChoiceSelected} />,
    );
    expect(getByTestId('Toggle')).toBeTruthy();
    expect(onChoiceSelected).toHaveBeenCalledWith(selected);
  });
});

describe('Heading', () => {
  // h1 keeps the text's own case; h3 and h5 are drawn in capitals by style alone, so the text is
  // still found as written.
  it.each([
    ['h1', '26px', 'brandBold', 'none'],
    ['h3', '18px', 'brandMedium', 'uppercase'],
    ['h5', '14px', 'brandMedium', 'uppercase'],
  ])('%s is %s %s with text transform %s', (variant, size, family, transform) => {
    const { getByText, getByTestId } = render(<Heading text="Recipe Cooked" variant={variant} />);
    const text = getComputedStyle(getByText('Recipe Cooked'));
    expect(getByTestId(`Heading-${variant}`)).toBeTruthy();
    // An empty computed text transform is read as 'none', so a heading that sets no transform and
    // one that sets it explicitly both pass.
    expect([text.fontSize, text.fontFamily, text.textTransform || 'none']).toEqual([size, family, transform]);
  });

  it('draws plain regular text for a variant outside h1 to h5, with the caller style last', () => {
    const { getByText } = render(<Heading text="Plain" variant="h9" textStyle={{ color: '#FF0000' }} />);
    const text = getComputedStyle(getByText('Plain'));
    expect([text.fontFamily, text.color, text.textTransform || 'none']).toEqual([
      'brandRegular',
      'rgb(255, 0, 0)',
      'none',
    ]);
  });
});

describe('RoundedCornersTop', () => {
  it('draws a band of the given height, the children on orange and both corners', () => {
    const { getByTestId, getByText } = render(
      <RoundedCornersTop cornerContainerHeight={50} color="#0DBE75">
        <Text>Lesson header</Text>
      </RoundedCornersTop>,
    );
    expect(getComputedStyle(getByTestId('RoundedCornersBand')).height).toBe('50px');
    // The colour behind the children is fixed, whereas the `color` prop goes to the corner shapes.
    expect(getComputedStyle(getByText('Lesson header').parentElement!).backgroundColor).toBe('rgb(255, 136, 17)');
    expect(getByTestId('RoundedCorner-left').querySelector('path')!.getAttribute('fill')).toBe('#0DBE75');
    expect(getByTestId('RoundedCorner-right')).toBeTruthy();
  });
});
