// The shell host: plays the app's native shell in a browser. It keeps a stack of screens, each drawn
// from a screen document, and the browser's history in step with it: every history entry names the
// screens up to its own, so Back, Forward and a reload all give the stack that the entry stands for.
import { runAction, SettingsRefused, templateContext, type ActionEffects, type Transition } from '../actions.ts';
import type { Params } from '../guards.ts';
import { oneOf, type Lang, type ScreenName } from '../ids.ts';
import type { Screen } from '../schema.ts';
import { createSettings, type KeyValueStorage } from '../settings.ts';
import { deviceLanguageTag } from '../deviceLanguage.ts';
import { historyState, keptScreens, MAX_DEPTH, newKey, stackOf, type ScreenEntry } from '../history.ts';
import { HTML_LANG } from '../../site/i18n/lang.ts';
import { callPage, createBridge, equipFrame, INPUT_EVENTS, notThePage } from './bridge.ts';
import { FALLBACK_ERROR, loadMixin, loadScreen } from './documents.ts';
import { renderScreen } from './render.ts';
import { BACK } from './texts.ts';
import { takeView, viewOf, type View } from './view.ts';

interface OpenScreen extends ScreenEntry {
  element: HTMLElement;
  /** Loaded on first drawing. */
  doc?: Screen;
  frame?: HTMLIFrameElement;
  /** Showing what it was drawn with; false until drawn, and again once its page was let go. */
  drawn: boolean;
  /** The language it was drawn in: its page keeps that language while the screen stays open. */
  lang?: Lang | null;
  /** Where the screen of the same document that this one replaced stood, taken over once loaded. */
  view?: View;
}

/** Screens that keep their pages: the top one and the few just below it. One further down lets its
 *  page go and is drawn again when it is shown. */
const LIVE_SCREENS = 4;
/** Screens opened or drawn again since the user's last touch, click or key: a document or page that
 *  keeps opening screens by itself is stopped here with the error screen. */
const STEPS_PER_INPUT = 4;

function storage(): KeyValueStorage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

const settings = createSettings(storage());
const root = document.getElementById('shell')!;
const stack: OpenScreen[] = [];
const top = () => stack[stack.length - 1];
/** The open under way; while it is, the top screen takes no taps and its page's bridge does nothing. */
let opening: object | null = null;
let steps = 0;

const onInput = (event: Event) => {
  if (event.isTrusted) steps = 0;
};

/** Counts one step that no input of the user's asked for directly; false, with the error screen on
 *  the screen that asked, once there have been too many. */
function step(screen: OpenScreen, what: string): boolean {
  if (++steps <= STEPS_PER_INPUT) return true;
  void showError(screen, `${what}: more than ${STEPS_PER_INPUT} screens without an input of the user's`);
  return false;
}

const common = {
  settings: () => settings.current(),
  store: (values: Record<string, unknown>) => settings.set(values),
  deviceLanguage: () => deviceLanguageTag(navigator.languages ?? [], navigator.language ?? ''),
  mixin: loadMixin,
  warn: (message: string) => console.warn(message),
};

/** Opens a screen that a document's action or a page asked for. */
function request(screen: OpenScreen, name: ScreenName, params: Params, transition: Transition, loading: boolean): void {
  // A screen that is no longer on top opens nothing, whatever its actions still run.
  if (opening || top() !== screen) return;
  if (loading && name === screen.name) return void showError(screen, `the load action of ${screen.name} opens ${name} again`);
  if (step(screen, `${screen.name} opens ${name}`)) void open(name, params, transition);
}

function effects(screen: OpenScreen, loading: boolean): ActionEffects {
  return {
    ...common,
    render: () => {
      if (screen.drawn && !step(screen, `${screen.name} drawn again`)) return;
      render(screen, screen.doc ?? FALLBACK_ERROR);
    },
    open: (name, params, transition) => request(screen, name, params, transition, loading),
    callPage: (name, args) => callPage(screen.frame, screen.doc?.pageFunctions ?? [], name, args),
  };
}

async function showError(screen: OpenScreen, reason: unknown): Promise<void> {
  console.error('Shell:', reason);
  render(screen, await loadScreen('error').catch(() => FALLBACK_ERROR));
}

function render(screen: OpenScreen, doc: Screen): void {
  screen.drawn = true;
  const fx = effects(screen, false);
  const current = settings.current();
  screen.lang = current.lang;
  const result = renderScreen(screen.element, doc, templateContext(fx, { params: screen.params }), {
    back: stack.indexOf(screen) > 0 ? BACK[current.lang ?? 'en'] : null,
    onBack: back,
    onTap: (action) => {
      if (opening || top() !== screen) return;
      runAction(action, { params: screen.params }, fx).catch((err) => showError(screen, err));
    },
  });
  screen.frame = result.frame;
  if (result.refused) return void showError(screen, `not a page of the app: ${JSON.stringify(result.refused.page) ?? 'nothing'}`);
  const bridge = createBridge({
    active: () => top() === screen && !opening,
    trigger: (name, data) => {
      const action = Object.prototype.hasOwnProperty.call(doc.actions ?? {}, name) ? doc.actions![name] : undefined;
      if (!action) return void console.warn(`Shell: the screen ${screen.name} has no action ${name}`);
      runAction(action, { params: screen.params, data }, fx).catch((err) =>
        // Data the store refuses leaves the screen as it is.
        err instanceof SettingsRefused ? console.warn(`Shell: ${err.message}`) : showError(screen, err),
      );
    },
    // A page opens only what its document lets it open, and always on top of itself, with a way back.
    open: (name, params, transition) => {
      if (transition !== 'push' || !oneOf(doc.pageOpens ?? [], name)) {
        return void console.warn(`Shell bridge: the page of ${screen.name} may not open ${name} ${transition === 'push' ? '' : 'in its place'}`);
      }
      request(screen, name, params, 'push', false);
    },
  });
  const frame = result.frame;
  // Every load, the first and any later navigation of the container: only the screen's own page
  // gets the bridge and the hook script; any other document gives the error screen.
  frame?.addEventListener('load', () => {
    const problem = notThePage(frame, frame.src);
    if (problem) return void showError(screen, problem);
    equipFrame(frame, bridge, (url) => void showError(screen, `the page tried to leave its web container for ${url}`), onInput);
    if (screen.view) takeView(frame, screen.view);
    screen.view = undefined;
  });
  if (screen !== top()) return;
  showing(screen);
  if (stack.length > 1) screen.element.querySelector<HTMLElement>('.shell-back')?.focus({ preventScroll: true });
}

/** The window's title and language follow the screen on top. */
function showing(screen: OpenScreen): void {
  if (screen.doc?.title) document.title = screen.doc.title;
  if (screen.lang) document.documentElement.lang = HTML_LANG[screen.lang];
}

/** Loads the screen's document and runs its load action, which draws it. */
async function draw(screen: OpenScreen): Promise<void> {
  try {
    screen.doc ??= await loadScreen(screen.name);
    if (screen.doc.onLoad) await runAction(screen.doc.onLoad, { params: screen.params }, effects(screen, true));
    else render(screen, screen.doc);
    // A load action that drew nothing (and opened nothing in its place) would leave the screen blank.
    if (!screen.drawn && !opening && stack.includes(screen)) await showError(screen, `the load action of ${screen.name} drew nothing`);
  } catch (err) {
    await showError(screen, err);
  }
}

function screenFor(entry: Omit<ScreenEntry, 'key'> & { key?: string }): OpenScreen {
  const element = document.createElement('section');
  element.className = 'shell-screen';
  return { name: entry.name, params: entry.params, key: entry.key ?? newKey(), element, drawn: false };
}

/** Screens far below the top let their pages go. */
function release(): void {
  for (const screen of stack.slice(0, -LIVE_SCREENS)) {
    if (!screen.drawn) continue;
    screen.element.textContent = '';
    screen.frame = undefined;
    screen.drawn = false;
  }
}

function place(screen: OpenScreen, transition: Transition | 'root'): void {
  const covered = top();
  if (transition === 'push') {
    covered?.element.setAttribute('inert', '');
    if (stack.length >= MAX_DEPTH) stack.splice(1, 1)[0]!.element.remove();
    stack.push(screen);
    screen.element.classList.add('shell-enter');
    root.append(screen.element);
    history.pushState(historyState(stack), '');
    return release();
  }
  if (transition === 'root') {
    for (const old of stack.splice(0)) old.element.remove();
  } else if (covered) {
    stack.pop();
    if (covered.name === screen.name) screen.view = viewOf(covered.frame);
    covered.element.remove();
  }
  stack.push(screen);
  root.append(screen.element);
  history.replaceState(historyState(stack), '');
}

async function open(name: ScreenName, params: Params, transition: Transition | 'root'): Promise<void> {
  // A second tap or call while a screen is on its way would open it twice.
  if (opening) return;
  const token = (opening = {});
  const screen = screenFor({ name, params });
  // A document that does not load is placed all the same: drawing it shows the error screen.
  screen.doc = await loadScreen(name).catch(() => undefined);
  // Back or Forward moved the stack meanwhile: this open is void.
  if (opening !== token) return;
  opening = null;
  place(screen, transition);
  await draw(screen);
}

/** Shows the top screen again, as the user left it; one that let its page go is drawn anew. */
function reveal(screen: OpenScreen): void {
  screen.element.removeAttribute('inert');
  if (!screen.drawn) return void draw(screen);
  showing(screen);
  screen.element.querySelector<HTMLElement>('.shell-back, .shell-button, iframe')?.focus({ preventScroll: true });
}

/** Makes the stack the one the history entry stands for: the open screens it names stay as they are,
 *  the rest are closed or made afresh. */
function follow(entries: ScreenEntry[]): void {
  opening = null;
  const kept = keptScreens(stack, entries);
  const next = entries.map((entry, i) => (kept[i]! >= 0 ? stack[kept[i]!]! : screenFor(entry)));
  for (const old of stack) if (!next.includes(old)) old.element.remove();
  // Only new screens are inserted: a web container moved in the document would load its page again.
  next.forEach((screen, i) => {
    if (screen.element.isConnected) return;
    if (i === 0) root.prepend(screen.element);
    else next[i - 1]!.element.after(screen.element);
  });
  stack.splice(0, stack.length, ...next);
  stack.forEach((screen, i) => screen.element.toggleAttribute('inert', i < stack.length - 1));
  release();
  reveal(top()!);
}

/** Back pops the screen on top: through the browser's history, or in place where the browser has
 *  let the entries below go (it keeps only so many). */
function back(): void {
  const navigation = (window as unknown as { navigation?: { canGoBack: boolean } }).navigation;
  if (navigation?.canGoBack !== false || stack.length < 2) return history.back();
  const entries = stack.slice(0, -1);
  history.replaceState(historyState(entries), '');
  follow(entries);
}

/** A restored stack is drawn from its top: settings that are unset (storage cleared or refused) are
 *  first settled by the start document's own load rule, as at launch. */
async function settle(): Promise<void> {
  const { lang, startCalculator } = settings.current();
  if (lang !== null && startCalculator !== null) return;
  const load = (await loadScreen('start').catch(() => undefined))?.onLoad;
  if (load?.type !== 'settings.set') return;
  const quiet = { ...common, render() {}, open() {}, callPage() {} };
  await runAction({ type: 'settings.set', options: load.options }, { params: {} }, quiet).catch((err) => console.warn('Shell:', err));
}

async function start(): Promise<void> {
  window.addEventListener('popstate', (event) => follow(stackOf(event.state) ?? stack.slice(0, 1)));
  for (const type of INPUT_EVENTS) window.addEventListener(type, onInput, true);
  const restored = stackOf(history.state);
  if (restored) {
    await settle();
    return follow(restored);
  }
  // The preload screen covers the time until the start document is there.
  await open('preload', {}, 'root');
  await open('start', {}, 'root');
}

// A host inside a web container would be a second shell in the same history: it stays blank, and the
// shell around it shows its error screen.
if (window === window.top) void start();
