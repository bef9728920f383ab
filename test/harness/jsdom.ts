// Loads a built page from dist/ (or test-dist/) into jsdom with its real scripts, the kit included,
// and drives it the way a user does.
import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { JSDOM, VirtualConsole, requestInterceptor } from 'jsdom';
import { DIST, TEST_DIST } from './paths.ts';

export const ORIGIN = 'http://velmora.test';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
};

export function resolveBuilt(urlPath: string): string | undefined {
  let rel = normalize(decodeURIComponent(urlPath)).replace(/^[/\\]+/, '');
  if (rel.startsWith('..')) return undefined;
  if (!extname(rel)) rel += '.html';
  for (const base of [DIST, TEST_DIST]) {
    const file = join(base, rel);
    if (existsSync(file)) return file;
  }
  return undefined;
}

export interface PageOptions {
  /** Emulate a touch device (touch events and one touch point). Default: a device without touch. */
  touch?: boolean;
  /** Serve style sheets for real. Default: empty style sheets, which is much faster. */
  css?: boolean;
  /** Runs on the window before any script of the page. */
  beforeParse?: (window: JSDOM['window']) => void;
}

export interface LoadedPage {
  dom: JSDOM;
  window: JSDOM['window'] & Record<string, any>;
  document: Document;
  /** Console lines the page wrote (log, info, warn, error) and jsdom's own errors. */
  logs: string[];
  errors: string[];
  byId<T extends HTMLElement = HTMLElement>(id: string): T;
  /** Types a value into a field and commits it, as a user does (one change event). */
  enter(id: string, value: string): void;
  value(id: string): string;
  text(id: string): string;
  close(): Promise<void>;
}

export async function openPage(path: string, options: PageOptions = {}): Promise<LoadedPage> {
  const logs: string[] = [];
  const errors: string[] = [];
  const virtualConsole = new VirtualConsole();
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    virtualConsole.on(level, (...args: unknown[]) => logs.push(args.map(String).join(' ')));
  }
  virtualConsole.on('jsdomError', (e: Error) => {
    // jsdom has no canvas; the page copes with a missing context, so this one is not a fault.
    if (/getContext|HTMLCanvasElement/.test(e.message)) return;
    errors.push(e.stack ?? e.message);
  });

  const interceptor = requestInterceptor(async (request) => {
    const url = new URL(request.url);
    if (url.origin !== ORIGIN) return new Response('', { status: 404 });
    const file = resolveBuilt(url.pathname);
    if (!file) return new Response('Not found', { status: 404 });
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (type.startsWith('text/css') && !options.css) return new Response('', { headers: { 'Content-Type': type } });
    return new Response(await readFile(file), { headers: { 'Content-Type': type } });
  });

  const file = resolveBuilt(new URL(path, ORIGIN).pathname);
  if (!file) throw new Error(`No built page for ${path}: run the build first`);
  const html = await readFile(file, 'utf8');
  const dom = new JSDOM(html, {
    url: new URL(path, ORIGIN).href,
    runScripts: 'dangerously',
    resources: { interceptors: [interceptor] },
    pretendToBeVisual: true,
    virtualConsole,
    beforeParse(window) {
      if (options.touch) {
        Object.defineProperty(window.navigator, 'maxTouchPoints', { value: 5, configurable: true });
      } else {
        // jsdom offers touch events by default; a desktop browser does not.
        delete (window as any).ontouchstart;
        delete (window as any).TouchEvent;
        Object.defineProperty(window.navigator, 'maxTouchPoints', { value: 0, configurable: true });
      }
      options.beforeParse?.(window);
    },
  });
  const window = dom.window as LoadedPage['window'];
  window.addEventListener('error', (e) => errors.push(String(e.error?.stack ?? e.message)));
  if (window.document.readyState !== 'complete') {
    await new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  }

  const byId = <T extends HTMLElement = HTMLElement>(id: string): T => {
    const el = window.document.getElementById(id);
    if (!el) throw new Error(`No element #${id} on ${path}`);
    return el as T;
  };

  return {
    dom,
    window,
    document: window.document,
    logs,
    errors,
    byId,
    enter(id, value) {
      const field = byId<HTMLInputElement>(id);
      field.value = value;
      field.dispatchEvent(new window.Event('change'));
    },
    value: (id) => byId<HTMLInputElement>(id).value,
    text: (id) => byId(id).textContent ?? '',
    async close() {
      const tooltip = window.bootstrap?.Tooltip;
      if (tooltip) {
        for (const el of Array.from(window.document.querySelectorAll('[data-bs-toggle="tooltip"]'))) {
          tooltip.getInstance(el)?.dispose();
        }
      }
      await new Promise((r) => setTimeout(r, 0));
      window.close();
    },
  };
}
