/*
 * Checks that one sent mail is both printed as an exact console line and kept in `mails`.
 */
import { describe, expect, it, vi } from 'vitest';
import { MailOutbox } from '@/standin/MailOutbox';

describe('MailOutbox', () => {
  it('prints each mail as one terminal line and keeps it', () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const outbox = new MailOutbox();
    const mail = { to: 'a@example.com', code: '012345', text: 'Your code is 012345.', time: '2026-01-01T00:00:00Z' };
    outbox.send(mail);
    // The outer array lists calls, the inner one arguments, so a second printed line would fail.
    expect(printed.mock.calls).toEqual([['mail to a@example.com: Your code is 012345.']]);
    expect(outbox.mails).toEqual([mail]);
    printed.mockRestore();
  });
});
