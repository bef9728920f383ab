// Draws a screen document into a screen element: header, background and image layers.
import { isAppPage } from '../guards.ts';
import { cssLength } from '../layout.ts';
import type { Action, Layer, Screen } from '../schema.ts';
import { evaluate, type Context } from '../template.ts';

/**
 * Turns a screen document into DOM elements and puts them in place of the target's old content.
 * renderScreen gathers the header bar, the layers and the background body in that order; layer
 * names, label texts and the page path are templates evaluated against one shared context. Taps
 * and the back control leave through the hooks. The web container, or the page value that was
 * turned down, comes back in the Rendered object, which background fills in while it builds.
 */
export interface RenderHooks {
  /** Text of the back control; none on the first screen. */
  back: string | null;
  onBack(): void;
  onTap(action: Action): void;
}

export interface Rendered {
  /** The web container, loading its page. */
  frame?: HTMLIFrameElement;
  /** Set when the page the document names is none of the app's pages (nothing at all included). */
  refused?: { page: unknown };
}

const PLACE_KEYS = ['width', 'height', 'top', 'left', 'right', 'bottom'] as const;

/**
 * Writes only the measures the layer gives, so an absent one stays with the stylesheet. A top of
 * "50%-50" becomes calc(50% - 50px); a text that cssLength refuses is skipped.
 */
function place(el: HTMLElement, layer: Layer): void {
  for (const key of PLACE_KEYS) {
    const value = layer[key];
    const css = value === undefined ? null : cssLength(value);
    if (css) el.style[key] = css;
  }
}

/**
 * Only null and undefined become empty: 0 gives "0" and false gives "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  el.className = className;
  return el;
}

function backButton(label: string, onBack: () => void): HTMLButtonElement {
  const button = element('button', 'shell-back');
  button.type = 'button';
  button.setAttribute('aria-label', label);
  button.innerHTML =
    '<svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true"><path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>';
  button.addEventListener('click', onBack);
  return button;
}

function header(doc: Screen, hooks: RenderHooks): HTMLElement | null {
  // The test is against null, so an empty back label still gets its button and therefore a bar.
  if (!doc.header && hooks.back === null) return null;
  const bar = element('header', 'shell-header');
  if (doc.header) bar.style.background = doc.header.background;
  if (hooks.back !== null) bar.append(backButton(hooks.back, hooks.onBack));
  if (doc.header) {
    const { image } = doc.header;
    const logo = element('img', `shell-logo shell-align-${image.align}`);
    logo.src = image.src;
    logo.alt = image.alt;
    logo.style.width = cssLength(image.width) ?? '';
    logo.style.height = cssLength(image.height) ?? '';
    bar.append(logo);
  } else if (doc.title) {
    const title = element('span', 'shell-title');
    title.textContent = doc.title;
    bar.append(title);
  }
  return bar;
}

function imageLayer(layer: Extract<Layer, { type: 'image' }>, ctx: Context, hooks: RenderHooks): HTMLElement {
  const picture = element('img', 'shell-picture');
  picture.src = layer.src;
  // The picture stays unnamed because a tappable layer carries its name on the button around it.
  picture.alt = '';
  let shown: HTMLElement = picture;
  if (layer.tint) {
    // The picture's alpha is the shape; the tint fills it. The invisible picture keeps the size.
    shown = element('span', 'shell-tint');
    shown.style.backgroundColor = layer.tint;
    // Made absolute because a relative url() in a custom property can be resolved against the
    // stylesheet that uses it instead of the page.
    shown.style.setProperty('--shell-mask', `url("${new URL(layer.src, document.baseURI).href}")`);
    shown.append(picture);
  }
  // Held in a constant so that the check below still narrows the type inside the click handler.
  const onTap = layer.onTap;
  if (!onTap) {
    shown.classList.add('shell-layer');
    place(shown, layer);
    return shown;
  }
  const button = element('button', 'shell-layer shell-button');
  button.type = 'button';
  button.setAttribute('aria-label', text(evaluate(layer.label ?? '', ctx)));
  button.append(shown);
  button.addEventListener('click', () => hooks.onTap(onTap));
  place(button, layer);
  // The placed size is the picture's; the button grows around it for a comfortable tap target.
  for (const key of ['width', 'height'] as const) {
    // A width of "48" was placed on the button as 48px; it moves to the picture and is cleared
    // here, while top, left, right and bottom stay on the button.
    if (button.style[key]) {
      picture.style[key] = button.style[key];
      button.style[key] = '';
    }
  }
  return button;
}

function labelLayer(layer: Extract<Layer, { type: 'label' }>, ctx: Context): HTMLElement {
  const label = element('div', 'shell-layer shell-label');
  label.textContent = text(evaluate(layer.text, ctx));
  if (layer.align) label.style.textAlign = layer.align;
  // Quotes and backslashes are dropped because either could break the quoted CSS family name.
  if (layer.font) label.style.fontFamily = `"${layer.font.replace(/["\\]/g, '')}", system-ui, sans-serif`;
  if (layer.size) label.style.fontSize = cssLength(layer.size) ?? '';
  if (layer.color) label.style.color = layer.color;
  place(label, layer);
  return label;
}

function background(doc: Screen, ctx: Context, result: Rendered): HTMLElement {
  const body = element('div', 'shell-body');
  const bg = doc.background;
  if (!bg) return body;
  body.style.background = bg.color;
  if (bg.type === 'color') return body;
  // A url that is one lone placeholder yields the looked-up value itself, possibly undefined. That
  // is why refused wraps the value in an object: it is set even when page is undefined.
  const path = evaluate(bg.url, ctx);
  if (!isAppPage(path)) {
    result.refused = { page: path };
    return body;
  }
  const progress = element('div', 'shell-progress');
  progress.style.background = bg.progressColor;
  const frame = element('iframe', 'shell-frame');
  frame.title = doc.title ?? '';
  // App page paths carry no extension, so "websites/en/Impressum/index" gets its ".html" here,
  // after the check.
  frame.src = new URL(`${path}.html`, document.baseURI).href;
  frame.addEventListener('load', () => progress.remove());
  body.append(progress, frame);
  result.frame = frame;
  return body;
}

/** Replaces the screen element's content by the document's body. */
export function renderScreen(target: HTMLElement, doc: Screen, ctx: Context, hooks: RenderHooks): Rendered {
  const result: Rendered = {};
  const parts: HTMLElement[] = [];
  const bar = header(doc, hooks);
  if (bar) parts.push(bar);
  // Layers before the page, so that the keyboard reaches the menu button first.
  for (const layer of doc.layers ?? []) parts.push(layer.type === 'image' ? imageLayer(layer, ctx, hooks) : labelLayer(layer, ctx));
  parts.push(background(doc, ctx, result));
  // Emptied only once all parts are built, so an exception in a builder leaves the previous screen
  // standing.
  target.textContent = '';
  target.append(...parts);
  target.setAttribute('aria-label', doc.title ?? '');
  return result;
}
