// The bridge a web container's page finds under window[BRIDGE_NAME], and the shell's calls into the page.
import { BRIDGE_NAME, type ShellBridge } from '../bridgeApi.ts';
import { cleanData, cleanParams, outsideAddress, screenName, type Params } from '../guards.ts';
import type { ScreenName } from '../ids.ts';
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
  destination: { url: string };
  hashChange: boolean;
}

/** Stops the page from taking its web container to another document, where the browser lets us:
 *  such a navigation would leave a history entry of its own behind the screen's. */
function keepOnPage(win: Window, page: string, onLeave: (url: string) => void): void {
  const navigation = (win as unknown as { navigation?: EventTarget }).navigation;
  navigation?.addEventListener('navigate', (event) => {
    const { destination, hashChange, cancelable } = event as NavigateEventLike;
    if (hashChange || withoutHash(destination.url) === withoutHash(page) || !cancelable) return;
    event.preventDefault();
    onLeave(destination.url);
  });
}

/** Gives the loaded page its bridge and the app's hook script, and keeps it in its container. */
export function equipFrame(frame: HTMLIFrameElement, bridge: ShellBridge, onLeave: (url: string) => void): void {
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!win || !doc) return;
  keepOnPage(win, frame.src, onLeave);
  Object.defineProperty(win, BRIDGE_NAME, { value: bridge, configurable: true });
  const hook = doc.createElement('script');
  hook.src = new URL('custom.js', document.baseURI).href;
  (doc.head ?? doc.documentElement).append(hook);
}

/** Calls a function of the page by name, with text arguments; only names the document declares. */
export function callPage(frame: HTMLIFrameElement | undefined, declared: readonly string[], name: string, args: string[]): void {
  if (!declared.includes(name)) return void console.warn(`Shell: ${name} is not a page function of this screen`);
  const fn = (frame?.contentWindow as unknown as Record<string, unknown> | null)?.[name];
  if (typeof fn !== 'function') return void console.warn(`Shell: the page has no function ${name}`);
  try {
    fn(...args);
  } catch (err) {
    console.error(err);
  }
}
