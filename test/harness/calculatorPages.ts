// The built calculator pages, found in dist/ so that pages added later are tested without a change here.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContextOptions } from 'playwright-core';
import type { BrowserRig } from './browser.ts';
import { isLang, type Lang } from '../../src/site/i18n/lang.ts';
import { DIST } from './paths.ts';

const WEBSITES = join(DIST, 'websites');

/** Every page file of every calculator folder in the given language folders (all when none given). */
export function calculatorPages(langs?: readonly Lang[]): string[] {
  if (!existsSync(WEBSITES)) throw new Error(`No ${WEBSITES}: run the build first`);
  return readdirSync(WEBSITES)
    .filter(isLang)
    .filter((lang) => !langs || langs.includes(lang))
    .flatMap((lang) =>
      readdirSync(join(WEBSITES, lang))
        .filter((folder) => folder.startsWith('Velmora_Calc'))
        .flatMap((folder) =>
          readdirSync(join(WEBSITES, lang, folder))
            .filter((file) => /^index.*\.html$/.test(file))
            .map((file) => `/websites/${lang}/${folder}/${file}`),
        ),
    );
}

/** Opens a page and waits until the faded cover lets input through. */
export async function openReady(rig: BrowserRig, path: string, device?: BrowserContextOptions) {
  const opened = await rig.open(path, device);
  await opened.page.waitForFunction(() => getComputedStyle(document.getElementById('mek_preloader')!).visibility === 'hidden');
  return opened;
}
