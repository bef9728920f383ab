// The bridge a web container's page finds under window[BRIDGE_NAME], and the shell's calls into the page.
import { BRIDGE_NAME, type ShellBridge } from '../bridgeApi.ts';
import { cleanData, cleanParams, outsideAddress, screenName, type Params } from '../guards.ts';
import type { PageFunction, ScreenName } from '../ids.ts';
import type { Transition } from '../actions.ts';

export interface BridgeTarget {
  /** Only the screen on top may act; a page of a covered or closed screen is ignored. */
  active(): boolean;
  trigger(action: string, data: Params): void;
  open(document: ScreenName, params: Params, transition: Transition): void;
}

export function createBridge(target: BridgeTarget): ShellBridge {
  const refuse = (what: string) => console.warn(`Shell bridge: refused ${what}`);
  return Object.freeze({
    trigger(action: unknown, data?: unknown) {
      if (!target.active()) return;
      if (typeof action !== 'string') return refuse('an action without a name');
      target.trigger(action, cleanData(data));
    },
    open(document: unknown, options?: unknown, transition?: unknown) {
      if (!target.active()) return;
      const name = screenName(document);
      if (!name) return refuse(`the document ${JSON.stringify(String(document))}`);
      target.open(name, cleanParams(options), transition === 'push' ? 'push' : 'replace');
    },
    openAddress(address: unknown) {
      if (!target.active()) return;
      const href = outsideAddress(address);
      if (!href) return refuse(`the address ${JSON.stringify(String(address))}`);
      window.open(href, '_blank', 'noopener,noreferrer');
    },
  });
}

const withoutHash = (href: string) => href.replace(/#.*$/, '');

/** Why the document the web container holds is not the page the screen loaded, or null when it is.
 *  A page that navigated elsewhere, or that came back as an HTTP error, is not the app's page. */
export function notThePage(frame: HTMLIFrameElement, page: string): string | null {
  let href: string;
  let status: number | undefined;
  try {
    const win = frame.contentWindow!;
    href = win.location.href;
    status = (win.performance.getEntriesByType('navigation')[0] as { responseStatus?: number } | undefined)?.responseStatus;
  } catch {
    return 'the web container holds a document of another origin';
  }
  if (withoutHash(href) !== withoutHash(page)) return `the web container went to another document: ${href}`;
  if (status !== undefined && status >= 400) return `the page ${href} answered with status ${status}`;
  return null;
}

interface NavigateEventLike extends Event {
  destination: { url: string; sameDocument: boolean; getState(): unknown };
  hashChange: boolean;
  navigationType: string;
}

/** Stops the page from taking its web container to another document, where the browser lets us:
 *  such a navigation would leave a history entry of its own behind the screen's. An entry that the
 *  page pushes for itself (a hash, a state) would take the user's next Back: it replaces the page's
 *  own entry instead. */
function keepOnPage(win: Window, page: string, onLeave: (url: string) => void): void {
  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const { destination, hashChange, cancelable, navigationType } = event as NavigateEventLike;
    if (!cancelable) return;
    const samePage = withoutHash(destination.url) === withoutHash(page);
    if (samePage && destination.sameDocument && navigationType === 'push') {
      event.preventDefault();
      if (hashChange) win.location.replace(destination.url);
      else win.history.replaceState(destination.getState(), '', destination.url);
      return;
    }
    if (samePage) return;
    event.preventDefault();
    onLeave(destination.url);
  });
}

/** What the user does with the keyboard, a finger, mouse or pen, or an assistive tool's activation. */
export const INPUT_EVENTS = ['pointerdown', 'keydown', 'click'] as const;

/** Gives the loaded page its bridge and the app's hook script, keeps it in its container, and tells
 *  the shell of the user's input in it. */
export function equipFrame(frame: HTMLIFrameElement, bridge: ShellBridge, onLeave: (url: string) => void, onInput: (event: Event) => void): void {
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!win || !doc) return;
  keepOnPage(win, frame.src, onLeave);
  for (const type of INPUT_EVENTS) win.addEventListener(type, onInput, true);
  Object.defineProperty(win, BRIDGE_NAME, { value: bridge, configurable: true });
  const hook = doc.createElement('script');
  hook.src = new URL('custom.js', document.baseURI).href;
  (doc.head ?? doc.documentElement).append(hook);
}

/** The function the page's own script put on its window under the name: no built-in, nothing
 *  inherited and no named element. */
function ownFunction(win: Window, name: string): ((...args: string[]) => unknown) | null {
  const fn: unknown = Object.getOwnPropertyDescriptor(win, name)?.value;
  const realm = win as unknown as { Function: FunctionConstructor };
  if (typeof fn !== 'function' || !(fn instanceof realm.Function)) return null;
  return /\[native code\]\s*\}\s*$/.test(realm.Function.prototype.toString.call(fn)) ? null : (fn as (...args: string[]) => unknown);
}

/** Calls a function of the page by name, with text arguments; only names the document declares. */
export function callPage(frame: HTMLIFrameElement | undefined, declared: readonly PageFunction[], name: PageFunction, args: string[]): void {
  if (!declared.includes(name)) return void console.warn(`Shell: ${name} is not a page function of this screen`);
  const win = frame?.contentWindow;
  const fn = win ? ownFunction(win, name) : null;
  if (!fn) return void console.warn(`Shell: the page's script defines no function ${name}`);
  try {
    fn(...args);
  } catch (err) {
    console.error(err);
  }
}
