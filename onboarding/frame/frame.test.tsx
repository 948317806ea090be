import { act, cleanup, render, renderHook } from '@testing-library/react';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePreloadOnboardingImages } from '@/onboarding/content/usePreloadOnboardingImages';
import { expandFlow } from '@/onboarding/flow/expandFlow';
import { OnboardingContext, type OnboardingContextValue } from '@/onboarding/flow/OnboardingContext';
import { HIDDEN_OFFSET, OnboardingBottomButton } from '@/onboarding/frame/OnboardingBottomButton';
import { OnboardingProgressHeader } from '@/onboarding/frame/OnboardingProgressHeader';
import { benefit, builtIn, valueProp } from '@/onboarding/testing/onboardingContent';

// The bar as the header sets it up: where it starts and where it moves to.
vi.mock('@/ui/kit/AnimatedProgressBar', () => ({
  default: (props: { initialProgressPercentage?: number; percentComplete?: number }) => (
    <div
      data-testid="OnboardingProgressBar"
      data-from={props.initialProgressPercentage}
      data-to={props.percentComplete}
    />
  ),
}));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

// jsdom has no DOMMatrix; the button's only transform is its drop.
const dropOf = (element: Element) =>
  Number(/translateY\((-?[\d.]+)px\)/.exec(getComputedStyle(element).transform)?.[1] ?? NaN);

function Button(props: { showButton: boolean; animation?: boolean; text?: string }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <OnboardingBottomButton onPress={() => {}} {...props} />
    </SafeAreaProvider>
  );
}

describe('OnboardingBottomButton', () => {
  it('waits out of view, fully transparent, and reads "Continue" without a text', () => {
    const { getByTestId } = render(<Button showButton={false} animation={false} />);
    const container = getByTestId('ButtonContainer');
    expect([dropOf(container), getComputedStyle(container).opacity]).toEqual([HIDDEN_OFFSET, '0']);
    expect(getByTestId('OnboardingButton').textContent).toBe('Continue');
  });

  it('takes its place at once without animation', async () => {
    const { getByTestId, rerender } = render(<Button showButton={false} animation={false} />);
    rerender(<Button showButton animation={false} />);
    const container = getByTestId('ButtonContainer');
    // The new place is drawn on the next frame, with nothing in between.
    await vi.waitFor(() => expect([dropOf(container), getComputedStyle(container).opacity]).toEqual([0, '1']), {
      timeout: 100,
    });
  });

  it('rises into place with animation, even when shown from the start', async () => {
    const { getByTestId } = render(<Button showButton text="Start here" />);
    const container = getByTestId('ButtonContainer');
    expect(dropOf(container)).toBeGreaterThan(HIDDEN_OFFSET / 2);
    await vi.waitFor(() => expect(Math.abs(dropOf(container))).toBeLessThan(1), { timeout: 3000 });
    expect(getByTestId('OnboardingButton').textContent).toBe('Start here');
  });
});

describe('OnboardingProgressHeader', () => {
  const screens = expandFlow({
    _id: 'f',
    _type: 'onboardingFlow',
    key: 'f',
    sections: [
      {
        _id: 's',
        _type: 'onboardingSection',
        title: 'About you',
        screens: Array.from({ length: 8 }, () => builtIn('leadSource')),
      },
      builtIn('notifications', 'alone'),
    ],
  });

  function header(screenId: string) {
    return render(
      <OnboardingContext value={{ screens } as OnboardingContextValue}>
        <OnboardingProgressHeader screenId={screenId} />
      </OnboardingContext>,
    );
  }

  const bar = (view: ReturnType<typeof header>) => {
    const element = view.getByTestId('OnboardingProgressBar');
    return [Number(element.dataset.from), Number(element.dataset.to)];
  };

  it('names the section of the step, and moves the bar to the share done once the step is left', () => {
    const first = header(screens[0]!.idWithIndex);
    expect(first.getByTestId('OnboardingSectionTitle').textContent).toBe('About you');
    expect(bar(first)[0]).toBe(0);
    expect(bar(first)[1]).toBeCloseTo(41.5, 1);
    cleanup();
    expect(bar(header('alone-8'))).toEqual([expect.closeTo(95.4, 1), 100]);
  });

  it('shows an empty title beside the badge for a step outside any section', () => {
    const view = header('alone-8');
    expect(view.getByTestId('OnboardingSectionTitle').textContent).toBe('');
  });

  it('draws nothing for a step it cannot find', () => {
    expect(header('gone-3').queryByTestId('OnboardingProgressHeader')).toBeNull();
  });
});

describe('usePreloadOnboardingImages', () => {
  it("fetches the pools' pictures ahead, and again when the pools change, logging a picture that fails", async () => {
    const prefetch = vi.spyOn(Image, 'prefetch').mockImplementation(async (url) => {
      if (url.includes('broken')) throw new Error('404');
      return true;
    });
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pools = { benefits: [benefit('a'), benefit('broken')], valueProps: [valueProp('v')] };
    const { rerender } = renderHook(({ benefits, valueProps }) => usePreloadOnboardingImages(benefits, valueProps), {
      initialProps: pools,
    });
    expect(prefetch.mock.calls.map(([url]) => url)).toEqual([
      'http://standin.invalid/cdn/account/a/public',
      'http://standin.invalid/cdn/account/broken/public',
      'http://standin.invalid/cdn/account/v-screen/public',
    ]);
    await act(async () => {});
    expect(warned).toHaveBeenCalledWith(
      'Prefetching onboarding picture http://standin.invalid/cdn/account/broken/public failed',
      expect.any(Error),
    );
    rerender({ ...pools, benefits: [benefit('c')] });
    expect(prefetch.mock.calls.at(-2)?.[0]).toBe('http://standin.invalid/cdn/account/c/public');
  });
});
