/*
 * Tests the queue without a store or network: a plain object plays the device, and each send is a
 * promise the test resolves or rejects itself. This fixes the exact order of local changes, sends
 * and replies, on which superseding, merging and reverting depend.
 */
import { describe, expect, it } from 'vitest';
import { UserWriteQueue, type WriteOutcome } from '@/session/user/userWriteQueue';
import type { UserUpdate } from '@/store/user';

/**
 * One request the queue has sent, with the handles to end it. Await either handle before checking
 * anything, as it returns only after the queue has reacted.
 */
interface Send {
  body: UserUpdate;
  answer(reply: Record<string, unknown>): Promise<void>;
  refuse(error?: unknown): Promise<void>;
}

/** A record on the "device" and a server whose every reply the test gives by hand, in any order. */
function setUp(record: Record<string, unknown> = { id: 7, allergies: [], xp: 0, app_state: {} }) {
  const device: Record<string, unknown> = { ...record };
  const sends: Send[] = [];
  // A timer runs after the promise callbacks already due, so by then the queue has merged or
  // reverted and sent its next write.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const queue = new UserWriteQueue({
    // Hands out the live object, so the queue sees later local changes too.
    read: () => device,
    merge: (fields) => Object.assign(device, fields),
    send: (body) =>
      new Promise((resolve, reject) => {
        sends.push({
          body,
          answer: async (reply) => {
            resolve(reply);
            await settle();
          },
          refuse: async (error = { status: 500 }) => {
            reject(error);
            await settle();
          },
        });
      }),
  });
  const write = (fields: UserUpdate, revertOnRefusal = false) => {
    const outcome = queue.write({
      fields: Object.keys(fields),
      apply: () => Object.assign(device, fields),
      valueOf: (field) => fields[field],
      revertOnRefusal,
    });
    // Stays without an outcome until the write settles, which lets a test check that it is still
    // pending.
    const seen: { outcome?: WriteOutcome } = {};
    void outcome.then((value) => (seen.outcome = value));
    return seen;
  };
  return { device, sends, write, queue };
}

describe('the user-record write queue', () => {
  it('changes the device at once and sends one PUT at a time, in order', async () => {
    const { device, sends, write } = setUp();
    write({ allergies: ['a'] });
    write({ xp: 5 });
    expect(device).toMatchObject({ allergies: ['a'], xp: 5 });
    // The xp write is already on the device but waits, because the first send has no answer yet.
    expect(sends.map((send) => send.body)).toEqual([{ allergies: ['a'] }]);
    await sends[0]!.answer({ allergies: ['a'] });
    expect(sends.map((send) => send.body)).toEqual([{ allergies: ['a'] }, { xp: 5 }]);
  });

  // Each row gives the writes made while an opening write is under way, then the bodies expected
  // after that one. In the first row the middle list is never sent: three writes make two sends.
  it.each([
    [
      'a waiting write of the same field is dropped and settles with the newer one',
      [{ allergies: ['a', 'b'] }, { allergies: ['a', 'b', 'c'] }],
      [{ allergies: ['a', 'b', 'c'] }],
    ],
    [
      'a waiting write keeps the fields no newer write changes',
      [{ xp: 9, app_state: { k: 1 } }, { app_state: { k: 2 } }],
      [{ xp: 9 }, { app_state: { k: 2 } }],
    ],
  ])('superseding: %s', async (_case, waiting, expectedLater) => {
    const { sends, write } = setUp();
    write({ allergies: ['a'] });
    const outcomes = waiting.map((fields) => write(fields));
    // Each answer lets the next write leave.
    for (let index = 0; index < sends.length; index += 1) await sends[index]!.answer({});
    expect(sends.slice(1).map((send) => send.body)).toEqual(expectedLater);
    expect(outcomes.map((seen) => seen.outcome)).toEqual(waiting.map(() => ({ ok: true })));
  });

  it('merges a reply without the fields a waiting write changes, and keeps the newer list when the older answers last', async () => {
    const { device, sends, write } = setUp();
    write({ allergies: ['a'] });
    write({ allergies: ['a', 'b'] });
    // The server's whole record, answered for the first write while the second still waits.
    await sends[0]!.answer({ id: 7, allergies: ['a'], xp: 40 });
    expect(device).toMatchObject({ allergies: ['a', 'b'], xp: 40 });
    await sends[1]!.answer({ id: 7, allergies: ['a', 'b'], xp: 40 });
    expect(device.allergies).toEqual(['a', 'b']);
  });

  it('leaves a reply of another account out of the record', async () => {
    const { device, sends, write } = setUp();
    write({ xp: 5 });
    // The record changes to another id while the write for id 7 is still under way.
    Object.assign(device, { id: 0, xp: 0 });
    await sends[0]!.answer({ id: 7, xp: 5, email: 'robin@example.com' });
    expect(device).toEqual(expect.objectContaining({ id: 0, xp: 0 }));
    expect(device.email).toBeUndefined();
  });

  describe('failure', () => {
    it.each([
      ['keeps the local change without revertOnRefusal', false, ['b']],
      ['puts the field back to the server value with revertOnRefusal', true, ['a']],
    ])('%s', async (_case, revertOnRefusal, expected) => {
      const { device, sends, write } = setUp({ id: 7, allergies: [] });
      write({ allergies: ['a'] });
      // This reply makes ['a'] the server's last value, so a revert goes to ['a'] and not to the
      // empty list the record began with.
      await sends[0]!.answer({ id: 7, allergies: ['a'] });
      const seen = write({ allergies: ['b'] }, revertOnRefusal);
      await sends[1]!.refuse({ status: 500 });
      expect(device.allergies).toEqual(expected);
      expect(seen.outcome).toEqual({ ok: false, error: { status: 500 } });
    });

    it('does not revert a field a newer write changes, and settles with that write', async () => {
      const { device, sends, write } = setUp({ id: 7, allergies: [] });
      const first = write({ allergies: ['a'] }, true);
      write({ allergies: ['a', 'b'] }, true);
      await sends[0]!.refuse();
      expect(device.allergies).toEqual(['a', 'b']);
      // Its only field is carried by the newer write, so the refusal alone does not settle it.
      expect(first.outcome).toBeUndefined();
      await sends[1]!.answer({ id: 7, allergies: ['a', 'b'] });
      expect(first.outcome).toEqual({ ok: true });
    });

    it('reverts to the value before every pending write when the newer write fails too', async () => {
      const { device, sends, write } = setUp({ id: 7, allergies: ['x'] });
      const first = write({ allergies: ['a'] }, true);
      const second = write({ allergies: ['a', 'b'] }, true);
      await sends[0]!.refuse();
      // The last carrier has failed, so the field returns to ['x'], skipping the refused ['a'].
      // Both writes report this 400, although the first was itself refused with 500.
      await sends[1]!.refuse({ status: 400 });
      expect(device.allergies).toEqual(['x']);
      expect([first.outcome, second.outcome]).toEqual([
        { ok: false, error: { status: 400 } },
        { ok: false, error: { status: 400 } },
      ]);
    });

    it('fails a write whose other fields had no newer carrier', async () => {
      const { device, sends, write } = setUp({ id: 7, allergies: [], xp: 1 });
      // The newer write takes over allergies but not xp. On refusal xp goes back from 2 to 1, the
      // newer list stays, and the write fails at once because nothing carries its xp any more.
      const first = write({ allergies: ['a'], xp: 2 }, true);
      write({ allergies: ['a', 'b'] });
      await sends[0]!.refuse();
      expect(device).toMatchObject({ allergies: ['a', 'b'], xp: 1 });
      expect(first.outcome).toEqual({ ok: false, error: { status: 500 } });
    });
  });

  it('asks for a value when the write leaves, so a record sent whole is the latest', async () => {
    const { device, sends, queue } = setUp({ id: 7, app_state: { a: 1 } });
    const writeAppState = (key: string) =>
      queue.write({
        fields: ['app_state'],
        // Builds a new object for each change. Altering the old one in place would also change the
        // body already recorded for the first send.
        apply: () => Object.assign(device, { app_state: { ...(device.app_state as object), [key]: true } }),
        valueOf: () => device.app_state,
      });
    void writeAppState('first');
    const second = writeAppState('second');
    // Replaces the waiting second write. Its value is read only when it leaves, so the one body
    // holds both keys, and the second write settles with it.
    const third = writeAppState('third');
    await sends[0]!.answer({});
    await sends[1]!.answer({});
    expect(sends.map((send) => send.body)).toEqual([
      { app_state: { a: 1, first: true } },
      { app_state: { a: 1, first: true, second: true, third: true } },
    ]);
    expect(await Promise.all([second, third])).toEqual([{ ok: true }, { ok: true }]);
  });
});
