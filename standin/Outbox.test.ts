/*
 * Runs one scenario per label: sending prints the label before the recipient, and `sentTo` returns
 * one recipient's messages or the whole list.
 */
import { describe, expect, it, vi } from 'vitest';
import { Outbox } from '@/standin/Outbox';

describe('Outbox', () => {
  it.each([
    ['mail', 'a@example.com'],
    ['sms', '+447700900123'],
  ])('prints each %s as one terminal line after its label and keeps it', (label, to) => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const outbox = new Outbox(label);
    const message = { to, code: '012345', text: 'Your code is 012345.', time: '2026-01-01T00:00:00Z' };
    outbox.send(message);
    // A second recipient gives `sentTo(to)` something to leave out; without it, an unfiltered list
    // would pass too.
    outbox.send({ ...message, to: 'someone@else.example' });
    expect(printed.mock.calls[0]).toEqual([`${label} to ${to}: Your code is 012345.`]);
    expect(outbox.sentTo(to)).toEqual([message]);
    expect(outbox.sentTo(undefined)).toHaveLength(2);
    printed.mockRestore();
  });
});
