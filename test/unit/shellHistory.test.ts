import { describe, expect, test } from 'vitest';
import { historyState, sharedDepth, stackOf, type ScreenEntry } from '../../src/shell/history.ts';

const start: ScreenEntry = { name: 'start', params: {} };
const menu: ScreenEntry = { name: 'menu', params: { calc: 'Calc4_Schwimmbad', isPsy: '', isImp: '' } };
const roomAir: ScreenEntry = { name: 'start', params: { target: 'Calc2_Raumluft', isPsy: '', isImp: '', query: '' } };

describe('the stack in the history', () => {
  test('an entry gives back the stack it was written from, as a copy', () => {
    const stack = [start, menu, roomAir];
    const state = structuredClone(historyState(stack));
    expect(stackOf(state)).toEqual(stack);
    expect(historyState(stack).velmoraStack[1]!.params).not.toBe(menu.params);
  });

  test.each([
    ['no state', null],
    ['a state of someone else', { page: 3 }],
    ['an empty stack', { velmoraStack: [] }],
    ['a document that is not a screen', { velmoraStack: [start, { name: 'startCalcMixin', params: {} }] }],
    ['an entry that is no object', { velmoraStack: ['start'] }],
    ['a stack deeper than any road', { velmoraStack: Array(101).fill(start) }],
  ])('%s is not one of ours', (_, state) => {
    expect(stackOf(state)).toBeNull();
  });

  test('options from the history are cleaned like any outside value', () => {
    const state = { velmoraStack: [{ name: 'start', params: { target: 'Calc2_Raumluft', query: '/../../x', extra: 'y' } }, { name: 'menu' }] };
    expect(stackOf(state)).toEqual([
      { name: 'start', params: { target: 'Calc2_Raumluft', query: '' } },
      { name: 'menu', params: {} },
    ]);
  });

  test.each([
    [[start, menu, roomAir], [start, menu], 2],
    [[start, menu], [start, menu, roomAir], 2],
    [[start, menu], [start, { ...menu, params: { ...menu.params, calc: 'Calc2_Raumluft' } }], 1],
    [[start, menu], [start, { ...menu, params: { calc: 'Calc4_Schwimmbad', isPsy: '' } }], 1],
    [[start], [roomAir], 0],
    [[], [start], 0],
  ])('%j and %j share %i screens', (a, b, depth) => {
    expect(sharedDepth(a, b)).toBe(depth);
  });
});
