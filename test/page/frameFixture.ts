// Paths and small readers shared by the frame's page tests.
import { afterEach } from 'vitest';
import { openPage, type LoadedPage, type PageOptions } from '../harness/jsdom.ts';
import type { Lang } from '../../src/site/i18n/lang.ts';

export function framePage(lang: Lang = 'en', imperial = false): string {
  return `/websites/${lang}/Velmora_FrameTest/${imperial ? 'index_isImp' : 'index'}`;
}

/** Opens pages that close themselves after each test. */
export function pageOpener(): (path: string, options?: PageOptions) => Promise<LoadedPage> {
  const open: LoadedPage[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((p) => p.close()));
  });
  return async (path, options) => {
    const page = await openPage(path, options);
    open.push(page);
    return page;
  };
}

/** The text of the error tooltip shown for a field, or undefined when none is shown. */
export function shownError(page: LoadedPage, id: string): string | undefined {
  const host = page.byId(id).parentElement!;
  const tipId = host.getAttribute('aria-describedby');
  const tip = tipId ? page.document.getElementById(tipId) : null;
  return tip?.classList.contains('show') ? (tip.querySelector('.tooltip-inner')?.textContent ?? '') : undefined;
}

/** Every text a user can see on the page: field values, the block's text and open tooltips. */
export function everythingShown(page: LoadedPage): string {
  const values = Array.from(page.document.querySelectorAll('input')).map((i) => i.value);
  const tips = Array.from(page.document.querySelectorAll('.tooltip')).map((t) => t.textContent);
  return [...values, page.document.querySelector('.mek_calc')!.textContent, ...tips].join('\n');
}
