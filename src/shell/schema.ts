// The format of the screen documents, as a schema that the tests and the shell host check them against.
import * as v from 'valibot';
import { CALC_IDS, MIXIN_DOCS, OPENABLE_DOCS, PAGE_FUNCTIONS, type MixinName, type OpenableName, type PageFunction } from './ids.ts';
import { PATH, isSafeLogic, placeholders, type Template } from './template.ts';

/** Layout units as texts: "17", or a share of the screen less or plus units, "50%-50". */
export const LENGTH = /^\d+(\.\d+)?(%([+-]\d+(\.\d+)?)?)?$/;
const Length = v.pipe(v.string(), v.regex(LENGTH));
const Colour = v.pipe(v.string(), v.regex(/^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\))$/));
/** A picture of the app's top folder, or one held in the document. */
const Picture = v.pipe(v.string(), v.regex(/^([\w-]+\.png|data:image\/png;base64,[A-Za-z0-9+/]+=*)$/));
const ActionName = v.pipe(v.string(), v.regex(/^[A-Za-z_$][\w$]*$/));

/** Keys that would reach into prototypes once the document is read into objects. */
const UNSAFE_KEYS = ['__proto__', 'constructor', 'prototype'];

/** True when no object anywhere in the parsed JSON has a key that names a prototype. */
export function hasSafeKeys(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) return value.every(hasSafeKeys);
  return Object.keys(value).every((key) => !UNSAFE_KEYS.includes(key) && hasSafeKeys((value as Record<string, unknown>)[key]));
}

const Text = v.pipe(
  v.string(),
  v.check((text) => placeholders(text).every((p) => PATH.test(p)), 'a placeholder holds something other than a path'),
);

export const TemplateSchema: v.GenericSchema<Template> = v.lazy(() =>
  v.union([
    Text,
    v.number(),
    v.boolean(),
    v.null(),
    v.array(TemplateSchema),
    v.strictObject({
      choose: v.array(
        v.union([
          v.strictObject({ when: v.pipe(v.unknown(), v.check(isSafeLogic, 'a condition uses an operator we do not allow')), value: TemplateSchema }),
          v.strictObject({ otherwise: TemplateSchema }),
        ]),
      ),
    }),
    // "choose" is kept for branch lists, so a faulty one is not taken for an ordinary object.
    v.pipe(
      v.record(v.string(), TemplateSchema),
      v.check((o) => !Object.prototype.hasOwnProperty.call(o, 'choose')),
    ),
  ]),
);

export type Options = { $mixin?: MixinName } & { [key: string]: Template };
export type Action =
  | { type: 'settings.set'; options: Options; success?: Action }
  | { type: 'render' }
  | { type: 'open'; document: OpenableName; options?: Record<string, Template>; transition?: 'push' }
  | { type: 'call'; function: PageFunction; arguments: Template[] };

const OptionsSchema = v.objectWithRest({ $mixin: v.optional(v.picklist(MIXIN_DOCS)) }, TemplateSchema) as v.GenericSchema<Options>;

export const ActionSchema: v.GenericSchema<Action> = v.lazy(() =>
  v.variant('type', [
    v.strictObject({ type: v.literal('settings.set'), options: OptionsSchema, success: v.optional(ActionSchema) }),
    v.strictObject({ type: v.literal('render') }),
    v.strictObject({
      type: v.literal('open'),
      document: v.picklist(OPENABLE_DOCS),
      options: v.optional(v.record(v.string(), TemplateSchema)),
      transition: v.optional(v.literal('push')),
    }),
    v.strictObject({ type: v.literal('call'), function: v.picklist(PAGE_FUNCTIONS), arguments: v.array(TemplateSchema) }),
  ]),
) as v.GenericSchema<Action>;

const Place = {
  width: v.optional(Length),
  height: v.optional(Length),
  top: v.optional(Length),
  left: v.optional(Length),
  right: v.optional(Length),
  bottom: v.optional(Length),
};

const ImageLayer = v.strictObject({
  type: v.literal('image'),
  src: Picture,
  /** Accessible name; a layer with a tap action must have one. */
  label: v.optional(TemplateSchema),
  /** Colour the picture is drawn in; its alpha is the shape. */
  tint: v.optional(Colour),
  onTap: v.optional(ActionSchema),
  ...Place,
});

const LabelLayer = v.strictObject({
  type: v.literal('label'),
  text: TemplateSchema,
  align: v.optional(v.picklist(['left', 'center', 'right'])),
  font: v.optional(v.string()),
  size: v.optional(Length),
  color: v.optional(Colour),
  ...Place,
});

const Header = v.strictObject({
  background: Colour,
  image: v.strictObject({ src: Picture, width: Length, height: Length, align: v.picklist(['left', 'center', 'right']), alt: v.string() }),
});

const Background = v.variant('type', [
  v.strictObject({
    type: v.literal('web'),
    url: TemplateSchema,
    color: Colour,
    /** Colour of the loading indicator. */
    progressColor: Colour,
    /** Taps go to the page's own handlers. */
    clicks: v.literal('page'),
  }),
  v.strictObject({ type: v.literal('color'), color: Colour }),
]);

function callsIn(action: Action | undefined): PageFunction[] {
  if (!action) return [];
  if (action.type === 'call') return [action.function];
  if (action.type === 'settings.set') return callsIn(action.success);
  return [];
}

export const ScreenSchema = v.pipe(
  v.unknown(),
  v.check((doc) => doc !== null && typeof doc === 'object' && !Array.isArray(doc), 'a document is no object'),
  v.check(hasSafeKeys, 'a key names a prototype'),
  v.strictObject({
    title: v.optional(v.string()),
    onLoad: v.optional(ActionSchema),
    header: v.optional(Header),
    layers: v.optional(v.array(v.variant('type', [ImageLayer, LabelLayer]))),
    background: v.optional(Background),
    actions: v.optional(v.record(ActionName, ActionSchema)),
    /** The page functions the shell may call in this screen's web container. */
    pageFunctions: v.optional(v.array(v.picklist(PAGE_FUNCTIONS))),
    /** The screens this screen's page may open, each on top of it. */
    pageOpens: v.optional(v.array(v.picklist(OPENABLE_DOCS))),
  }),
  // A screen always shows something: a document that would leave it blank is not one.
  v.check((doc) => doc.background !== undefined || (doc.layers ?? []).length > 0, 'the document shows nothing'),
  v.check(
    (doc) => (doc.layers ?? []).every((layer) => layer.type !== 'image' || !layer.onTap || layer.label !== undefined),
    'a layer with a tap action has no label',
  ),
  v.check(
    (doc) =>
      [doc.onLoad, ...Object.values(doc.actions ?? {})].flatMap(callsIn).every((name) => (doc.pageFunctions ?? []).includes(name)),
    'an action calls a page function the document does not declare',
  ),
);
export type Screen = v.InferOutput<typeof ScreenSchema>;
export type Layer = NonNullable<Screen['layers']>[number];

/** The start-calculator document: exactly one key. */
export const MixinSchema = v.strictObject({ startCalculator: v.picklist(CALC_IDS) });
export type Mixin = v.InferOutput<typeof MixinSchema>;
