import { describe, expect, it } from 'vitest';
import { initialFill, progressCounts, progressFill } from '@/import/progress/progressFill';
import { applyMessages, set, statusAt, type AppliedMessages, type StatusTree } from '@/import/progress/statusTree';
import type { NurbifyMessage } from '@/import/types';

const message = (id: string, data: Record<string, unknown>): NurbifyMessage => ({
  id,
  data: { requestId: 'r1', ...data },
});
const none: AppliedMessages = { tree: {}, applied: new Set() };

describe('set', () => {
  it.each<[string, StatusTree, StatusTree]>([
    ['global.xray', {}, { global: { xray: 'started' } }],
    ['global.xray', { global: { prose: 'complete' } }, { global: { prose: 'complete', xray: 'started' } }],
    ['global.xray', { global: 'flat' }, { global: { xray: 'started' } }],
    ['top', { a: 'b' }, { a: 'b', top: 'started' }],
  ])('writes %s into %j', (path, tree, expected) => {
    const written = set(path, 'started', tree);
    expect(written).toEqual(expected);
    expect(written).not.toBe(tree);
  });

  it.each(['__proto__.x', 'constructor.prototype.x', '__proto__'])('writes %s as the tree’s own key', (path) => {
    const written = set(path, 'started', {});
    expect(statusAt(written, path)).toBe('started');
    expect(({} as Record<string, unknown>).x).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('x');
  });
});

describe('applyMessages', () => {
  const messages = [
    message('m1', { action: 'start', outline: { global: { xray: 'pending', prose: 'pending' } } }),
    message('m2', { action: 'global.xray', status: 'complete' }),
    message('m3', { action: 'prep.syntax', status: 'started' }),
  ];

  it('gives a sheet opened late the same tree as one that followed every message', () => {
    let followed = none;
    for (let count = 1; count <= messages.length; count += 1)
      followed = applyMessages(messages.slice(0, count), followed);
    const late = applyMessages(messages, none);
    expect(late.tree).toEqual(followed.tree);
    expect(statusAt(late.tree, 'global.xray')).toBe('complete');
    expect(statusAt(late.tree, 'global.prose')).toBe('pending');
  });

  it('applies each message once: a start seen again does not wipe what followed it', () => {
    const once = applyMessages(messages, none);
    expect(applyMessages(messages, once).tree).toEqual(once.tree);
  });

  it.each<[string, unknown]>([
    ['no outline', undefined],
    ['a text outline', 'all done'],
    ['a list outline', [['global', 'xray']]],
    ['an outline with numbers and lists inside', { global: { xray: 3, prose: ['x'] }, shop: 'complete' }],
  ])('starts from %s as a tree of texts only, and writes the statuses that follow into it', (_, outline) => {
    const { tree } = applyMessages(
      [message('s', { action: 'start', outline }), message('x', { action: 'global.prose', status: 'started' })],
      none,
    );
    expect(statusAt(tree, 'global.prose')).toBe('started');
    expect(statusAt(tree, 'global.xray')).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no status', { action: 'global.xray' }],
    ['a status that is no text', { action: 'global.xray', status: 1 }],
    ['no action', { status: 'complete' }],
  ])('writes nothing for a message with %s', (_, data) => {
    expect(applyMessages([message('a', data)], none).tree).toEqual({});
  });
});

describe('the progress bar', () => {
  it.each([
    [0, 0, 1000],
    [1, 37.8, 857],
    [2, 53.5, 714],
    [3, 65.5, 571],
    [4, 75.6, 429],
    [5, 84.5, 286],
    [6, 92.6, 200],
    [7, 100, 200],
  ])('with %i of 7 steps complete moves to %f % in %i ms', (completed, percent, duration) => {
    const fill = progressFill(completed, 7, false);
    expect(fill.percent).toBeCloseTo(percent, 1);
    expect(fill.duration).toBeCloseTo(duration, 0);
  });

  it('fills a complete import whatever its steps, and starts without the curve', () => {
    expect(progressFill(1, 7, true)).toEqual({ percent: 100, duration: 500 });
    expect(initialFill(1, 7, true)).toBe(100);
    expect(initialFill(2, 8, false)).toBe(25);
  });

  it('counts the messages marked complete, towards the record’s total or 7', () => {
    const messages = [message('a', { status: 'complete' }), message('b', { status: 'started' })];
    expect(progressCounts({ messages, totalSteps: 10 })).toEqual({ completed: 1, total: 10 });
    expect(progressCounts({ messages, totalSteps: 0 })).toEqual({ completed: 1, total: 7 });
  });
});
