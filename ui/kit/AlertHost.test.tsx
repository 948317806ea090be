/*
 * Raises alerts through the platform function and checks what the mounted host draws and which
 * handlers a press runs. Each test mounts its own host first, raises alerts inside `act` so that
 * React has redrawn before the checks, and closes every alert it raised.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alert } from '@/platform/alert';
import AlertHost from '@/ui/kit/AlertHost';

// A host left mounted would draw the next alert a second time, and `getByText` throws on two
// matches.
afterEach(cleanup);

function renderHost() {
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

const press = (label: string) => fireEvent.click(screen.getByText(label));

describe('alert on the web', () => {
  it('shows the title, message and buttons, and a press closes it and runs only that button', () => {
    renderHost();
    const skip = vi.fn();
    const goBack = vi.fn();
    act(() =>
      alert('Are you sure?', 'You can always verify your email later.', [
        { text: 'Go back', style: 'cancel', onPress: goBack },
        { text: 'Skip ', style: 'destructive', onPress: skip },
      ]),
    );
    expect(screen.getByText('You can always verify your email later.')).toBeTruthy();
    // The label is 'Skip ' with a trailing space; `getByText` trims text before comparing, so
    // 'Skip' finds it.
    press('Skip');
    expect(skip).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('gives a plain alert one "OK" and no message line', () => {
    renderHost();
    act(() => alert('Invalid Email', ''));
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    const buttons = within(screen.getByTestId('alert-surface')).getAllByRole('button');
    expect(buttons.map((button) => button.textContent)).toEqual(['OK']);
    press('OK');
    expect(screen.queryByText('Invalid Email')).toBeNull();
  });

  it('shows alerts one at a time in the order they were raised, including one a button raises', () => {
    renderHost();
    // 'Third' is raised only when 'Next' is pressed, by which time 'Second' is already waiting, so
    // it comes last.
    act(() => {
      alert('First', undefined, [{ text: 'Next', onPress: () => alert('Third') }]);
      alert('Second');
    });
    expect(screen.queryByText('Second')).toBeNull();
    press('Next');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();
    press('OK');
    expect(screen.getByText('Third')).toBeTruthy();
    press('OK');
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});
