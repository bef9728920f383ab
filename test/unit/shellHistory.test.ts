/*
 * Covers the stack of open screens that is kept in the browser's history state: writing it,
 * reading it back and matching it against the screens that are open. A stack goes through
 * historyState into a state object, and stackOf turns that into a stack again or gives null.
 * keptScreens then compares two stacks by position. The sample entries below are shared, so rows
 * that need a variant spread them into a new object.
 */
import { describe, expect, test } from 'vitest';
import { historyState, keptScreens, MAX_DEPTH, newKey, stackOf, type ScreenEntry } from '../../src/shell/history.ts';

const start: ScreenEntry = { name: 'start', params: {}, key: '00000000000000a1' };
const menu: ScreenEntry = { name: 'menu', params: { calc: 'Calc4_Schwimmbad', isPsy: '', isImp: '' }, key: '00000000000000a2' };
/**
 * Same document as the first entry but with its own key and options, since one document can be
 * open more than once in a stack.
 */
const roomAir: ScreenEntry = { name: 'start', params: { target: 'Calc2_Raumluft', isPsy: '', isImp: '', query: '' }, key: '00000000000000a3' };
/**
 * Keys are the index in hex, padded to 16 digits: 10 becomes 000000000000000a. They must differ,
 * or the stack would be refused for its double keys and not for its depth.
 */
const deep = (n: number) => Array.from({ length: n }, (_, i) => ({ ...start, key: i.toString(16).padStart(16, '0') }));

describe('the stack in the history', () => {
  test('an entry gives back the stack it was written from, as a copy, at the greatest depth too', () => {
    const stack = [start, menu, roomAir];
    expect(stackOf(structuredClone(historyState(stack)))).toEqual(stack);
    // Without its own copy of the options, a later change to an open screen would also change the
    // state already written.
    expect(historyState(stack).velmoraStack[1]!.params).not.toBe(menu.params);
    expect(stackOf(historyState(deep(MAX_DEPTH)))).toHaveLength(MAX_DEPTH);
  });

  test('keys are new each time and of the form an entry must have', () => {
    const keys = new Set(Array.from({ length: 50 }, newKey));
    expect(keys.size).toBe(50);
    expect(stackOf(historyState([...keys].map((key) => ({ ...start, key }))))).toHaveLength(50);
  });

  // One bad entry voids the whole stack; the good entries beside it are not kept.
  test.each([
    ['no state', null],
    ['a state of someone else', { page: 3 }],
    ['an empty stack', { velmoraStack: [] }],
    ['a document that is not a screen', { velmoraStack: [start, { ...menu, name: 'startCalcMixin' }] }],
    ['the error screen', { velmoraStack: [start, { ...menu, name: 'error' }] }],
    ['the preload screen', { velmoraStack: [{ ...start, name: 'preload' }] }],
    ['an entry that is no object', { velmoraStack: ['start'] }],
    ['an entry without a key', { velmoraStack: [{ name: 'start', params: {} }] }],
    ['a key of another form', { velmoraStack: [{ ...start, key: '__proto__' }] }],
    ['two screens with one key', { velmoraStack: [start, { ...menu, key: start.key }] }],
    ['a stack deeper than a push can make', { velmoraStack: deep(MAX_DEPTH + 1) }],
  ])('%s is not one of ours', (_, state) => {
    expect(stackOf(state)).toBeNull();
  });

  test('options from the history are cleaned like any outside value', () => {
    // Unlike a bad name or key, bad options do not void the stack: the unknown query becomes
    // empty, the extra key goes, and missing options become an empty object.
    const state = { velmoraStack: [{ ...start, params: { target: 'Calc2_Raumluft', query: '/../../x', extra: 'y' } }, { name: 'menu', key: menu.key }] };
    expect(stackOf(state)).toEqual([
      { ...start, params: { target: 'Calc2_Raumluft', query: '' } },
      { ...menu, params: {} },
    ]);
  });
});

describe('which open screens stand for the entries of another stack', () => {
  const otherMenu = { ...menu, key: '00000000000000b2' };
  // The result has one number per wanted entry: the index of the open screen that serves it, or -1
  // for none. Key, document and options must all agree, and the indexes must rise. In the row out
  // of order, roomAir takes index 2, so menu at index 1 comes too late and gets -1.
  test.each([
    ['Back', [start, menu, roomAir], [start, menu], [0, 1]],
    ['Forward', [start, menu], [start, menu, roomAir], [0, 1, -1]],
    ['another screen of the same document and options', [start, menu], [start, otherMenu], [0, -1]],
    ['the same key with other options', [start, menu], [start, { ...menu, params: { calc: 'Calc2_Raumluft' } }], [0, -1]],
    ['the same key for another document', [start, menu], [start, { ...menu, name: 'menu_impressum' as const }], [0, -1]],
    ['a screen that the depth let go, below kept ones', [start, roomAir, otherMenu], [start, menu, roomAir], [0, -1, 1]],
    ['kept screens out of their order', [start, menu, roomAir], [start, roomAir, menu], [0, 2, -1]],
    ['nothing open yet', [], [start], [-1]],
  ])('%s', (_, open, entries, kept) => {
    expect(keptScreens(open, entries)).toEqual(kept);
  });
});
