/*
 * Exercises the small template language of the documents: placeholders in texts, lists, objects
 * and branches with conditions. evaluate works through nested values and reads the context by
 * dotted paths, the same paths that lookup resolves. isSafeLogic decides which conditions are
 * allowed at all. The last test stands apart and covers the layout units.
 */
import { describe, expect, test } from 'vitest';
import { evaluate, isSafeLogic, lookup } from '../../src/shell/template.ts';
import { cssLength } from '../../src/shell/layout.ts';

const ctx = { params: { calc: 'Calc1_hxRechner', isPsy: '', n: 3, none: null, obj: { a: 1 } }, settings: { lang: 'de' } };

describe('template texts', () => {
  // A text that is exactly one placeholder hands over the value itself, so 3 stays a number and
  // null stays null. With anything beside it the parts are joined as text, where null and missing
  // values count as empty: two placeholders of 3 give '33'.
  test.each([
    ['{{params.n}}', 3],
    ['{{ params.obj }}', { a: 1 }],
    ['{{params.none}}', null],
    ['{{params.missing}}', undefined],
    ['{{params.isPsy}}', ''],
    ['x{{params.n}}', 'x3'],
    ['websites/{{settings.lang}}/Velmora_{{params.calc}}/index{{params.isPsy}}', 'websites/de/Velmora_Calc1_hxRechner/index'],
    ['a{{params.none}}b{{params.missing}}c', 'abc'],
    ['{{params.n}}{{params.n}}', '33'],
    ['no placeholder', 'no placeholder'],
  ])('%s', (template, expected) => {
    expect(evaluate(template, ctx)).toEqual(expected);
  });

  test('paths never reach into prototypes or take expressions', () => {
    // Only own keys of objects are followed. Even the length of a text stays out of reach, and a
    // sum or a bracket is no path.
    for (const path of ['params.constructor', '__proto__', 'params.__proto__.x', 'params.calc.length', 'params.n + 1', "params['calc']"]) {
      expect(lookup(ctx, path)).toBeUndefined();
    }
    expect(evaluate('{{params.constructor}}x', ctx)).toBe('x');
  });
});

describe('template lists and objects', () => {
  test('a list drops its empty items and keeps the others in order', () => {
    // Empty means an empty text, null or undefined. 0 and false stay, so the filter must not be a
    // plain test for truth.
    expect(evaluate(['{{params.calc}}', '{{params.isPsy}}', '{{params.none}}', '{{params.missing}}', 0, false, 'x'], ctx)).toEqual([
      'Calc1_hxRechner',
      0,
      false,
      'x',
    ]);
  });

  test('an object evaluates every value and keeps empty ones', () => {
    expect(evaluate({ a: '{{params.isPsy}}', b: ['{{params.n}}'] }, ctx)).toEqual({ a: '', b: [3] });
  });
});

describe('template branches', () => {
  const lang = (value: string) => ({ '===': [{ var: 'settings.lang' }, value] });
  // Two branches match de, so the result shows that order decides: 'two' wins and 'three' is never
  // reached.
  const choice = {
    choose: [{ when: lang('fr'), value: 'one' }, { when: lang('de'), value: 'two' }, { when: lang('de'), value: 'three' }, { otherwise: 'else' }],
  };

  test('the first true branch wins, otherwise the else branch, nothing without one', () => {
    expect(evaluate(choice, ctx)).toBe('two');
    expect(evaluate(choice, { settings: { lang: 'es' } })).toBe('else');
    expect(evaluate({ choose: [{ when: lang('fr'), value: 'one' }] }, ctx)).toBeUndefined();
  });

  test('a branch value is a template itself', () => {
    expect(evaluate({ choose: [{ when: true, value: { choose: [{ otherwise: '{{params.n}}' }] } }] }, ctx)).toBe(3);
  });

  test('conditions may use only data operators', () => {
    expect(isSafeLogic(choice.choose[0]!.when)).toBe(true);
    expect(isSafeLogic({ and: [{ in: [{ substr: [{ var: 'x' }, 0, 3] }, ['de-']] }, { '!==': [1, null] }] })).toBe(true);
    // An operator outside the allowed set spoils the rule even when nested, as cat is here. The
    // last rule uses allowed names but has two keys in one object.
    for (const rule of [{ log: 1 }, { method: [{ var: 'x' }, 'toString'] }, { '==': [{ var: 'x' }, { cat: ['a'] }] }, { var: 'x', '==': 1 }]) {
      expect(isSafeLogic(rule)).toBe(false);
    }
  });
});

test('layout units become CSS lengths; anything else is refused', () => {
  // The whole text must fit the form: a number, a percentage, or a percentage with a signed
  // offset. That is why a valid start such as 50%-50 does not save the text with a colour behind
  // it.
  const rows: Array<[string, string | null]> = [
    ['17', '17px'],
    ['28', '28px'],
    ['2.5', '2.5px'],
    ['50%', '50%'],
    ['50%-50', 'calc(50% - 50px)'],
    ['50%+8', 'calc(50% + 8px)'],
    ['10px', null],
    ['-5', null],
    ['50%-50;color:red', null],
    ['', null],
  ];
  for (const [text, css] of rows) expect(cssLength(text), text).toBe(css);
});
