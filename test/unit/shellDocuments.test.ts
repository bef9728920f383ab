/*
 * Checks the app's screen documents as built and as they read back from JSON. The documents are
 * built once when the module loads; the validity and mixin tests read the parsed JSON, while the
 * tests of fixed values and of the picture read the built objects. The last group turns to the
 * schema itself and feeds it broken documents that must be refused. No test changes the shared
 * objects, so their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import * as v from 'valibot';
import sharp from 'sharp';
import { appDocuments } from '../../src/shell/documents/index.ts';
import { errorPictureDataUrl } from '../../src/shell/build.ts';
import { MixinSchema, ScreenSchema } from '../../src/shell/schema.ts';

const docs = appDocuments(errorPictureDataUrl());
// What ships is the JSON text, so check what comes back from it.
const shipped = Object.fromEntries(Object.entries(docs).map(([name, doc]) => [name, JSON.parse(JSON.stringify(doc)) as unknown]));

describe('the documents', () => {
  test.each(['start', 'menu', 'menu_impressum', 'error', 'preload'])('%s is a valid screen document', (name) => {
    const result = v.safeParse(ScreenSchema, shipped[name]);
    // Comparing a list of "path: message" texts with the empty list makes a failure print what is
    // wrong and where. A valid document has no issues at all, hence the fallback to [].
    expect(result.issues?.map((i) => `${v.getDotPath(i)}: ${i.message}`) ?? []).toEqual([]);
  });

  test('startCalcMixin holds its one key', () => {
    expect(v.parse(MixinSchema, shipped.startCalcMixin)).toEqual({ startCalculator: 'Calc4_Schwimmbad' });
    // Looks at the raw JSON rather than the parse result, so a key that parsing might strip would
    // still show up here.
    expect(Object.keys(shipped.startCalcMixin as object)).toEqual(['startCalculator']);
    expect(v.safeParse(MixinSchema, { startCalculator: 'Calc4_Schwimmbad', lang: 'de' }).success).toBe(false);
    expect(v.safeParse(MixinSchema, { startCalculator: '../x' }).success).toBe(false);
  });

  test('the fixed values of the screens', () => {
    const { start, menu, menu_impressum, error, preload } = docs;
    expect([start.title, menu.title, menu_impressum.title, error.title]).toEqual([
      'Velmora Feuchterechner',
      'Velmora Feuchterechner',
      'Velmora Feuchterechner',
      'Error Loading Screen',
    ]);
    expect(start.header).toEqual({
      background: 'rgb(250, 250, 250)',
      image: { src: 'velmora_logo_02.png', width: '100', height: '17', align: 'left', alt: 'Velmora' },
    });
    // A partial match: the layer's other keys stay open here, among them the tap action that
    // shellRules.test.ts runs.
    expect(start.layers[0]).toMatchObject({ src: 'round_menu_black_48dp.png', tint: '#006ab3', height: '28', top: '15', right: '17' });
    for (const doc of [start, menu, menu_impressum]) {
      expect(doc.background).toMatchObject({ type: 'web', color: '#ffffff', progressColor: 'rgba(0,0,0,0)', clicks: 'page' });
    }
    // An offset of half the width centres the label: on a screen 320 wide, 50%-50 puts the left
    // edge at 160 - 50 = 110 and the right edge at 210. The top offset of 80 lifts it 30 above the
    // picture, which starts at 50%-50.
    expect(error.layers[0]).toEqual({
      type: 'label',
      text: 'Offline',
      width: '100',
      left: '50%-50',
      top: '50%-80',
      align: 'center',
      font: 'AvenirNext-Regular',
      size: '20',
    });
    expect(error.layers[1]).toMatchObject({ type: 'image', width: '100', left: '50%-50', top: '50%-50' });
    expect(preload).toEqual({ background: { type: 'color', color: '#ffffff' } });
  });

  test("the error screen's picture is a 100 x 100 PNG with alpha held in the document", async () => {
    const src = docs.error.layers[1].src!;
    expect(src).toMatch(/^data:image\/png;base64,/);
    // Sharp reads the format from the decoded bytes, so a wrong type in the address prefix could
    // not hide another format. Base64 text holds no comma, so the split leaves the whole payload
    // in the second part.
    const meta = await sharp(Buffer.from(src.split(',')[1]!, 'base64')).metadata();
    expect([meta.format, meta.width, meta.height, meta.hasAlpha]).toEqual(['png', 100, 100, true]);
  });
});

describe('the schema refuses', () => {
  // The base that many rows spread and then spoil in one place. It has to stay valid itself: a
  // fault here would make those rows pass for the wrong reason.
  const ok = { title: 't', background: { type: 'web', url: 'websites/{{settings.lang}}/Impressum/index', color: '#ffffff', progressColor: 'rgba(0,0,0,0)', clicks: 'page' } };
  // The rows with a __proto__ key go through JSON.parse because that creates a real own key, as a
  // shipped document would have. In an object literal the same text would set the prototype and
  // leave no key to refuse.
  test.each([
    ['an expression that is not a path', { ...ok, background: { ...ok.background, url: 'websites/{{settings.lang + 1}}/x' } }],
    ['a condition with an operator we do not allow', { ...ok, background: { ...ok.background, url: { choose: [{ when: { method: [1, 'x'] }, value: 'a' }] } } }],
    ['a size with a unit', { layers: [{ type: 'label', text: 'x', width: '100px' }] }],
    ['a colour that is no colour', { background: { type: 'color', color: 'red;position:fixed' } }],
    ['a picture outside the top folder', { layers: [{ type: 'image', src: '../x.png' }] }],
    ['a picture address of another kind', { layers: [{ type: 'image', src: 'javascript:alert(1)' }] }],
    ['a tap layer without a label', { layers: [{ type: 'image', src: 'a.png', onTap: { type: 'render' } }] }],
    ['a document outside the app', { ...ok, layers: [{ type: 'image', src: 'a.png', label: 'x', onTap: { type: 'open', document: '../x' } }] }],
    ['an open of the error screen', { ...ok, onLoad: { type: 'open', document: 'error' } }],
    ['an open of the preload screen', { ...ok, actions: { a: { type: 'settings.set', options: {}, success: { type: 'open', document: 'preload' } } } }],
    ['a page that may open the error screen', { ...ok, pageOpens: ['start', 'error'] }],
    ['a call of an undeclared page function', { ...ok, actions: { a: { type: 'call', function: 'gotCalc', arguments: [] } } }],
    ['a call of a window function', { ...ok, pageFunctions: ['open'], actions: { a: { type: 'call', function: 'open', arguments: ['https://x.example/'] } } }],
    ['a mixin of an unknown document', { ...ok, onLoad: { type: 'settings.set', options: { $mixin: 'other' } } }],
    ['a list', []],
    ['a document that shows nothing', {}],
    ['a document with nothing but a list of actions', { actions: [] }],
    ['actions under a prototype key', JSON.parse(`{ "background": { "type": "color", "color": "#fff" }, "actions": { "__proto__": { "type": "render" } } }`)],
    ['a document under a prototype key', JSON.parse(`{ "__proto__": { "background": { "type": "color", "color": "#fff" } } }`)],
    ['options under a prototype key', { ...ok, onLoad: JSON.parse(`{ "type": "settings.set", "options": { "constructor": "x" } }`) }],
    ['an unknown key', { ...ok, script: 'alert(1)' }],
    ['an unknown action', { onLoad: { type: 'eval', code: '1' } }],
  ])('%s', (_, doc) => {
    // Only the refusal is checked, not its reason, so a new row should hold exactly one fault.
    expect(v.safeParse(ScreenSchema, doc).success).toBe(false);
  });
});
