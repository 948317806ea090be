/*
 * Checks the mascot components through what they render: text styling and pass-through in the
 * message, visibility and contents of the modal, and the optional parts and text sizing of the
 * information box. Each test renders afresh, and the cleanup after it keeps elements from leaking
 * into the next one's queries.
 */
import { cleanup, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import ChatModal from '@/ui/kit/mascot/ChatModal';
import TiboInfoBox from '@/ui/kit/mascot/TiboInfoBox';
import TiboMessage from '@/ui/kit/mascot/TiboMessage';

afterEach(cleanup);

describe('TiboMessage', () => {
  it('draws a text in the message style with the caller’s text style over it', () => {
    const { getByText } = render(<TiboMessage message="Hi there" textStyle={{ fontSize: 20 }} />);
    const text = getComputedStyle(getByText('Hi there'));
    // Only the size comes from the caller; the family and the 0.25 spacing show that the message
    // style still applies beneath it.
    expect([text.fontFamily, text.fontSize, text.letterSpacing]).toEqual(['brandMedium', '20px', '0.25px']);
  });

  it('draws an element as it is, without wrapping it in message text', () => {
    const { getByTestId } = render(<TiboMessage message={<Text testID="own-line">Own</Text>} />);
    const line = getByTestId('own-line');
    // Checking the direct parent proves that no text element was put between the bubble and the
    // caller's line.
    expect(line.parentElement).toBe(getByTestId('TiboMessageBubble'));
  });
});

describe('ChatModal', () => {
  it('draws nothing while not shown', () => {
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion.
    expect(
      render(<ChatModal isShown={false} text="Hello" onDismiss={() => {}} />).queryByTestId('ChatModal'),
    ).toBeNull();
  });

  it('carries its default test id, the message and the dismiss button', () => {
    const { getByTestId, getByText } = render(<ChatModal isShown text="Hello" onDismiss={() => {}} />);
    expect(getByTestId('ChatModal')).toBeTruthy();
    expect(getByText('Hello')).toBeTruthy();
    // The button is in the tree from the first render and its delay concerns only the entrance, so
    // the test need not wait.
    expect(getByTestId('ChatModalDismissButton').textContent).toBe('Got it!');
  });
});

describe('TiboInfoBox', () => {
  // The first row passes neither optional prop and the second passes both, so the close button and
  // the title are checked absent and then present.
  it.each([
    [{}, false, null],
    [{ onClose: () => {}, title: 'Levels' }, true, '"Levels"'],
  ])('with %o has a close button: %s, title %s', (props, hasClose, title) => {
    const { queryByTestId, queryByText } = render(<TiboInfoBox text="Level up" {...props} />);
    expect(queryByTestId('CloseButton') !== null).toBe(hasClose);
    // The search text includes the quotation marks the box adds, and a missing title is turned
    // into null to match the table.
    expect(queryByText('"Levels"')?.textContent ?? null).toBe(title);
  });

  it('sizes its text by textSize with a line height of 1.3 times it', () => {
    const { getByText } = render(<TiboInfoBox text="Level up" textSize={20} textAlign="center" />);
    const text = getComputedStyle(getByText('Level up'));
    // The line height of 26px is 1.3 times the given 20.
    expect([text.fontSize, text.lineHeight, text.textAlign]).toEqual(['20px', '26px', 'center']);
  });
});
