/*
 * Opens the built legal notice in each language and checks its head, logo and text against the
 * firm data and the translations. The page is static, so the test reads it once after loading and
 * triggers nothing.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, expect, test } from 'vitest';
import { openPage, type LoadedPage } from '../harness/jsdom.ts';
import { DIST } from '../harness/paths.ts';
import { LANGS } from '../../src/site/i18n/lang.ts';
import { IMPRESSUM_TEXTS as T } from '../../src/site/i18n/impressum.ts';
import { FIRM } from '../../src/site/data/firm.ts';

let page: LoadedPage | undefined;
// Clearing the variable keeps a later test whose opening fails from closing the same page twice.
afterEach(async () => {
  await page?.close();
  page = undefined;
});

/**
 * Splits at the line breaks of the serialised HTML. A blank line in the address yields an empty
 * string, and a missing element yields one empty string, so it fails the comparison instead of
 * throwing.
 */
const lines = (el: Element | null | undefined) => (el?.innerHTML ?? '').split('<br>').map((s) => s.trim());

test.each(LANGS)('legal notice in %s: the firm, translated headings, no script', async (lang) => {
  page = await openPage(`websites/${lang}/Impressum/index`);
  const { document } = page;
  expect(document.title).toBe('Velmora Calculators');
  expect(document.querySelectorAll('script')).toHaveLength(0);
  expect(document.getElementById('mek_preloader')).toBeNull();
  expect(document.querySelector('.mek_calc')?.classList.contains(`mek_lang_${lang}`)).toBe(true);
  // Exact list in document order; an additional stylesheet fails here.
  expect(Array.from(document.querySelectorAll('link[rel=stylesheet]'), (l) => l.getAttribute('href'))).toEqual([
    '../css/bootstrap.min.css',
    '../css/mek_velmora_menu.css',
  ]);

  const logo = document.querySelector('img')!;
  expect(logo.getAttribute('src')).toBe('velmora_logo_02.png');
  expect(existsSync(join(DIST, 'websites', lang, 'Impressum', 'velmora_logo_02.png'))).toBe(true);

  const main = document.querySelector('main')!;
  // Checked before the destructuring below, which assigns the children purely by position and
  // skips the logo.
  expect(Array.from(main.children, (el) => el.tagName)).toEqual(['IMG', 'H1', 'P', 'H2', 'P', 'H2', 'P', 'H2', 'P']);
  const [, company, address, director, directorName, register, registerLines, tax, taxLines] = Array.from(main.children);
  expect(company!.textContent).toBe(FIRM.company);
  expect(lines(address)).toEqual([FIRM.street, FIRM.postalTown, '', `Tel: ${FIRM.phone}`, `Fax: ${FIRM.fax}`, '', `Web: ${FIRM.webHost}`]);
  expect([director, register, tax].map((h) => h!.textContent)).toEqual([T.director[lang], T.register[lang], T.tax[lang]]);
  expect(directorName!.textContent).toBe(FIRM.managingDirector);
  expect(lines(registerLines)).toEqual([`${T.court[lang]}: ${FIRM.registerCourt}`, `${T.registerNumber[lang]}: ${FIRM.registerNumber}`]);
  expect(lines(taxLines)).toEqual([`${T.vatId[lang]}: ${FIRM.vatId}`, `${T.taxNumber[lang]}: ${FIRM.taxNumber}`]);
  // The web host is text, not a link.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});
