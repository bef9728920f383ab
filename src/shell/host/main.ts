// The shell host: plays the app's native shell in a browser. It keeps a stack of screens, each drawn
// from a screen document; the browser's back button pops it.
import { runAction, templateContext, type ActionEffects, type Transition } from '../actions.ts';
import type { Params } from '../guards.ts';
import type { ScreenName } from '../ids.ts';
import type { Screen } from '../schema.ts';
import { createSettings, type KeyValueStorage } from '../settings.ts';
import { deviceLanguageTag } from '../deviceLanguage.ts';
import { HTML_LANG } from '../../site/i18n/lang.ts';
import { callPage, createBridge, equipFrame } from './bridge.ts';
import { FALLBACK_ERROR, loadMixin, loadScreen } from './documents.ts';
import { renderScreen } from './render.ts';
import { BACK } from './texts.ts';

interface OpenScreen {
  name: ScreenName;
  doc: Screen;
  params: Params;
  element: HTMLElement;
  frame?: HTMLIFrameElement;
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

function depthState(): { velmoraDepth: number } {
  return { velmoraDepth: stack.length - 1 };
}

function effects(screen: OpenScreen): ActionEffects {
  return {
    settings: () => settings.current(),
    store: (values) => settings.set(values),
    deviceLanguage: () => deviceLanguageTag(navigator.languages ?? [], navigator.language ?? ''),
    mixin: loadMixin,
    render: () => render(screen, screen.doc),
    open: (name, params, transition) => void open(name, params, transition),
    callPage: (name, args) => callPage(screen.frame, screen.doc.pageFunctions ?? [], name, args),
    warn: (message) => console.warn(message),
  };
}

async function showError(screen: OpenScreen, reason: unknown): Promise<void> {
  console.error('Shell:', reason);
  render(screen, await loadScreen('error').catch(() => FALLBACK_ERROR));
}

function render(screen: OpenScreen, doc: Screen): void {
  const fx = effects(screen);
  const current = settings.current();
  if (current.lang) document.documentElement.lang = HTML_LANG[current.lang];
  const result = renderScreen(screen.element, doc, templateContext(fx, { params: screen.params }), {
    back: stack.indexOf(screen) > 0 ? BACK[current.lang ?? 'en'] : null,
    onBack: () => history.back(),
    onTap: (action) => void runAction(action, { params: screen.params }, fx).catch((err) => showError(screen, err)),
  });
  if (result.refusedPage !== undefined) return void showError(screen, `not a page of the app: ${JSON.stringify(result.refusedPage)}`);
  screen.frame = result.frame;
  const bridge = createBridge({
    active: () => top() === screen,
    trigger: (name, data) => {
      const action = Object.prototype.hasOwnProperty.call(screen.doc.actions ?? {}, name) ? screen.doc.actions![name] : undefined;
      if (!action) return void console.warn(`Shell: the screen ${screen.name} has no action ${name}`);
      runAction(action, { params: screen.params, data }, fx).catch((err) => showError(screen, err));
    },
    open: (name, params, transition) => void open(name, params, transition),
  });
  result.frame?.addEventListener('load', () => equipFrame(result.frame!, bridge));
  if (screen !== top()) return;
  if (doc.title) document.title = doc.title;
  if (stack.length > 1) screen.element.querySelector<HTMLElement>('.shell-back')?.focus({ preventScroll: true });
}

function place(screen: OpenScreen, transition: Transition | 'root'): void {
  const covered = top();
  if (transition === 'push') {
    covered?.element.setAttribute('inert', '');
    stack.push(screen);
    screen.element.classList.add('shell-enter');
    root.append(screen.element);
    history.pushState(depthState(), '');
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
  history.replaceState(depthState(), '');
}

async function open(name: ScreenName, params: Params, transition: Transition | 'root'): Promise<void> {
  const element = document.createElement('section');
  element.className = 'shell-screen';
  const screen: OpenScreen = { name, doc: FALLBACK_ERROR, params, element };
  try {
    screen.doc = await loadScreen(name);
  } catch (err) {
    place(screen, transition);
    return showError(screen, err);
  }
  place(screen, transition);
  try {
    if (screen.doc.onLoad) await runAction(screen.doc.onLoad, { params }, effects(screen));
    else render(screen, screen.doc);
  } catch (err) {
    await showError(screen, err);
  }
}

function popTo(depth: number): void {
  while (stack.length - 1 > depth && stack.length > 1) stack.pop()!.element.remove();
  const shown = top();
  shown?.element.removeAttribute('inert');
  if (shown?.doc.title) document.title = shown.doc.title;
  shown?.element.querySelector<HTMLElement>('.shell-back, .shell-button, iframe')?.focus({ preventScroll: true });
}

window.addEventListener('popstate', (event) => {
  const depth = (event.state as { velmoraDepth?: unknown } | null)?.velmoraDepth;
  popTo(typeof depth === 'number' ? depth : 0);
});

// The preload screen covers the time until the start document is there.
void open('preload', {}, 'root').then(() => open('start', {}, 'root'));
