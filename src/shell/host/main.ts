// The shell host: plays the app's native shell in a browser. It keeps a stack of screens, each drawn
// from a screen document, and the browser's history in step with it: every history entry names the
// screens up to its own, so Back, Forward and a reload all give the stack that the entry stands for.
import { runAction, templateContext, type ActionEffects, type Transition } from '../actions.ts';
import type { Params } from '../guards.ts';
import type { ScreenName } from '../ids.ts';
import type { Screen } from '../schema.ts';
import { createSettings, type KeyValueStorage } from '../settings.ts';
import { deviceLanguageTag } from '../deviceLanguage.ts';
import { historyState, sharedDepth, stackOf, type ScreenEntry } from '../history.ts';
import { HTML_LANG } from '../../site/i18n/lang.ts';
import { callPage, createBridge, equipFrame, notThePage } from './bridge.ts';
import { FALLBACK_ERROR, loadMixin, loadScreen } from './documents.ts';
import { renderScreen } from './render.ts';
import { BACK } from './texts.ts';

interface OpenScreen extends ScreenEntry {
  element: HTMLElement;
  /** Loaded on first drawing. */
  doc?: Screen;
  frame?: HTMLIFrameElement;
  /** The settings the screen was last drawn with; unset until it is drawn. */
  drawnWith?: string;
}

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
const settingsKey = () => JSON.stringify(settings.current());
/** The open under way; while it is, the top screen takes no taps and its page's bridge does nothing. */
let opening: object | null = null;

function effects(screen: OpenScreen): ActionEffects {
  return {
    settings: () => settings.current(),
    store: (values) => settings.set(values),
    deviceLanguage: () => deviceLanguageTag(navigator.languages ?? [], navigator.language ?? ''),
    mixin: loadMixin,
    render: () => render(screen, screen.doc ?? FALLBACK_ERROR),
    // A screen that is no longer on top opens nothing, whatever its actions still run.
    open: (name, params, transition) => void (top() === screen && open(name, params, transition)),
    callPage: (name, args) => callPage(screen.frame, screen.doc?.pageFunctions ?? [], name, args),
    warn: (message) => console.warn(message),
  };
}

async function showError(screen: OpenScreen, reason: unknown): Promise<void> {
  console.error('Shell:', reason);
  render(screen, await loadScreen('error').catch(() => FALLBACK_ERROR));
}

function render(screen: OpenScreen, doc: Screen): void {
  screen.drawnWith = settingsKey();
  const fx = effects(screen);
  const current = settings.current();
  if (current.lang) document.documentElement.lang = HTML_LANG[current.lang];
  const result = renderScreen(screen.element, doc, templateContext(fx, { params: screen.params }), {
    back: stack.indexOf(screen) > 0 ? BACK[current.lang ?? 'en'] : null,
    onBack: () => history.back(),
    onTap: (action) => {
      if (opening || top() !== screen) return;
      runAction(action, { params: screen.params }, fx).catch((err) => showError(screen, err));
    },
  });
  screen.frame = result.frame;
  if (result.refusedPage !== undefined) return void showError(screen, `not a page of the app: ${JSON.stringify(result.refusedPage)}`);
  const bridge = createBridge({
    active: () => top() === screen && !opening,
    trigger: (name, data) => {
      const action = Object.prototype.hasOwnProperty.call(doc.actions ?? {}, name) ? doc.actions![name] : undefined;
      if (!action) return void console.warn(`Shell: the screen ${screen.name} has no action ${name}`);
      runAction(action, { params: screen.params, data }, fx).catch((err) => showError(screen, err));
    },
    open: (name, params, transition) => void open(name, params, transition),
  });
  const frame = result.frame;
  // Every load, the first and any later navigation of the container: only the screen's own page
  // gets the bridge and the hook script; any other document gives the error screen.
  frame?.addEventListener('load', () => {
    const problem = notThePage(frame, frame.src);
    if (problem) return void showError(screen, problem);
    equipFrame(frame, bridge, (url) => void showError(screen, `the page tried to leave its web container for ${url}`));
  });
  if (screen !== top()) return;
  if (doc.title) document.title = doc.title;
  if (stack.length > 1) screen.element.querySelector<HTMLElement>('.shell-back')?.focus({ preventScroll: true });
}

/** Loads the screen's document and runs its load action, which draws it. */
async function draw(screen: OpenScreen): Promise<void> {
  try {
    screen.doc ??= await loadScreen(screen.name);
    if (screen.doc.onLoad) await runAction(screen.doc.onLoad, { params: screen.params }, effects(screen));
    else render(screen, screen.doc);
  } catch (err) {
    await showError(screen, err);
  }
}

function screenFor(entry: ScreenEntry): OpenScreen {
  const element = document.createElement('section');
  element.className = 'shell-screen';
  return { name: entry.name, params: entry.params, element };
}

function place(screen: OpenScreen, transition: Transition | 'root'): void {
  const covered = top();
  if (transition === 'push') {
    covered?.element.setAttribute('inert', '');
    stack.push(screen);
    screen.element.classList.add('shell-enter');
    root.append(screen.element);
    history.pushState(historyState(stack), '');
    return;
  }
  if (transition === 'root') {
    for (const old of stack.splice(0)) old.element.remove();
  } else if (covered) {
    stack.pop();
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

/** Shows the top screen again; one drawn with other settings (a language changed since) is drawn anew. */
function reveal(screen: OpenScreen): void {
  screen.element.removeAttribute('inert');
  if (screen.drawnWith !== settingsKey()) void draw(screen);
  else if (screen.doc?.title) document.title = screen.doc.title;
  screen.element.querySelector<HTMLElement>('.shell-back, .shell-button, iframe')?.focus({ preventScroll: true });
}

/** Makes the stack the one the history entry stands for: screens in common stay as they are, the rest
 *  are closed or made afresh. */
function follow(entries: ScreenEntry[]): void {
  opening = null;
  const kept = sharedDepth(stack, entries);
  for (const old of stack.splice(kept)) old.element.remove();
  for (const entry of entries.slice(kept)) {
    const screen = screenFor(entry);
    stack.push(screen);
    root.append(screen.element);
  }
  stack.forEach((screen, i) => screen.element.toggleAttribute('inert', i < stack.length - 1));
  reveal(top()!);
}

function start(): void {
  window.addEventListener('popstate', (event) => follow(stackOf(event.state) ?? stack.slice(0, 1)));
  const restored = stackOf(history.state);
  // A reload while the preload screen stood has nothing to restore.
  if (restored && !restored.some((entry) => entry.name === 'preload')) return follow(restored);
  // The preload screen covers the time until the start document is there.
  void open('preload', {}, 'root').then(() => open('start', {}, 'root'));
}

// A host inside a web container would be a second shell in the same history: it stays blank, and the
// shell around it shows its error screen.
if (window === window.top) start();
