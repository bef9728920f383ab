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

/** Gives the loaded page its bridge and the app's hook script. */
export function equipFrame(frame: HTMLIFrameElement, bridge: ShellBridge): void {
  const win = frame.contentWindow;
  const doc = frame.contentDocument;
  if (!win || !doc) return;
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
