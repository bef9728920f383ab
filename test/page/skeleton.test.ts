// Every calculator page found in dist/ against the shared skeleton, read as written (before any script runs).
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JSDOM } from 'jsdom';
import { DIST } from '../harness/paths.ts';
import { openPage } from '../harness/jsdom.ts';
import { DOC_TITLE, ERROR_TEXTS } from '../../src/site/i18n/common.ts';
import { HTML_LANG, LANGS, isLang, type Lang } from '../../src/site/i18n/lang.ts';
import { HUMIDITY_TEXTS } from '../../src/site/i18n/humidity.ts';

const WEBSITES = join(DIST, 'websites');

/** websites/<lang>/Velmora_Calc<n>_<name>/index*.html */
function calculatorPages(): Array<{ path: string; lang: Lang; n: number }> {
  // The list is built while tests are being collected. An empty one would register no page tests
  // at all and pass unnoticed, so an absent build has to stop the run.
  if (!existsSync(WEBSITES)) throw new Error(`No ${WEBSITES}: run the build first`);
  const pages = [];
  // Entries that are not languages, such as shared asset folders, are passed over.
  for (const lang of readdirSync(WEBSITES).filter(isLang)) {
    for (const folder of readdirSync(join(WEBSITES, lang))) {
      // The digit is kept as the calculator number, because block ids, marks and script names are
      // built from it. Folders without it, such as Readme, give undefined and are skipped.
      const n = /^Velmora_Calc(\d)_/.exec(folder)?.[1];
      if (!n) continue;
      // A folder may hold several index variants, and each becomes a page of its own with the same
      // number.
      for (const file of readdirSync(join(WEBSITES, lang, folder)).filter((f) => /^index.*\.html$/.test(f))) {
        pages.push({ path: `websites/${lang}/${folder}/${file}`, lang, n: Number(n) });
      }
    }
  }
  return pages;
}

const read = (path: string) => readFileSync(join(DIST, path), 'utf8');
/**
 * Without further options jsdom neither runs scripts nor loads linked files, so the tests see the
 * markup as it was written.
 */
const parse = (path: string) => new JSDOM(read(path)).window.document;

/** Comment texts of a node in document order. */
function comments(root: Node): string[] {
  // A document has no ownerDocument, so in that case the root itself creates the walker. This lets
  // the function take a whole page as well as a part such as the head.
  const walker = (root.ownerDocument ?? (root as Document)).createTreeWalker(root, 128 /* NodeFilter.SHOW_COMMENT */);
  const out: string[] = [];
  while (walker.nextNode()) out.push(walker.currentNode.nodeValue!.trim());
  return out;
}

/** The node of a mark's middle comment. */
function markNode(doc: Document, name: string): Comment {
  const walker = doc.createTreeWalker(doc, 128);
  // The whole trimmed text must match, so the lines of asterisks around a mark are not mistaken
  // for it. The first match wins.
  while (walker.nextNode()) if (walker.currentNode.nodeValue!.trim() === name) return walker.currentNode as Comment;
  throw new Error(`no mark ${name}`);
}

/** Elements between two marks, at the marks' own level. */
function between(doc: Document, start: string, end: string): Element[] {
  const out: Element[] = [];
  // Both marks must be siblings. If the end mark sat at another level, the walk would run to the
  // last sibling and return too many elements, which the exact lists in the tests would expose.
  for (let node = markNode(doc, start).nextSibling; node && node !== markNode(doc, end); node = node.nextSibling) {
    if (node.nodeType === 1) out.push(node as Element);
  }
  return out;
}

const pages = calculatorPages();

describe.each(pages)('$path', ({ path, lang, n }) => {
  // Parsed once for each page and shared by the tests below, which therefore must not change it.
  const doc = parse(path);

  it('carries the head, the language and exactly one of each shared part', () => {
    expect(doc.documentElement.lang).toBe(HTML_LANG[lang]);
    expect(doc.characterSet).toBe('UTF-8');
    expect(doc.title).toBe(DOC_TITLE);
    expect(doc.querySelector('meta[name=viewport]')!.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
    );
    expect(doc.querySelector('link[rel=icon]')).not.toBeNull();
    // Selecting by attribute finds duplicates too, whereas getElementById would stop at the first
    // one and hide a part that was inserted twice.
    for (const id of ['mek_calc_spinner_minus', 'mek_calc_spinner_plus', 'mek_calc_rangedisplay', 'mek_error_1', 'mek_error_2', 'mek_error_3', 'mek_preloader']) {
      expect(doc.querySelectorAll(`[id="${id}"]`), id).toHaveLength(1);
    }
    expect(doc.querySelectorAll('.mek_calc')).toHaveLength(1);
  });

  it('has its marks in order, each between two lines of asterisks', () => {
    const names = ['Calculators CSS START', 'Calculators CSS END', 'Calculators Global START', `Calculator ${n} START`, `Calculator ${n} END`, 'Calculators Global END'];
    const all = comments(doc);
    // After dropping the asterisk lines the marks must be all that is left, so any other comment
    // in the page fails here as well.
    expect(all.filter((c) => !/^\*+$/.test(c))).toEqual(names);
    for (const name of names) {
      const node = markNode(doc, name);
      // Two steps are needed on each side, because the white space between two comments is a text
      // node of its own.
      for (const side of [node.previousSibling?.previousSibling, node.nextSibling?.nextSibling]) {
        expect(side?.nodeType, name).toBe(8);
        expect(side!.nodeValue!.trim(), name).toMatch(/^\*{3,}$/);
      }
    }
    // The head holds just the CSS pair. The other four marks belong to the body.
    expect(comments(doc.head).filter((c) => !/^\*+$/.test(c))).toEqual(names.slice(0, 2));
  });

  it('puts the style links, templates, error texts, block and scripts between the right marks', () => {
    // Exact lists in document order: an extra, absent or moved element between two marks fails the
    // comparison.
    expect(between(doc, 'Calculators CSS START', 'Calculators CSS END').map((l) => l.getAttribute('href'))).toEqual([
      '../css/bootstrap.min.css',
      '../css/bootstrap-icons.min.css',
      '../css/mek_velmora_calc.css',
    ]);
    expect(between(doc, 'Calculators Global START', `Calculator ${n} START`).map((e) => e.id)).toEqual([
      'mek_calc_spinner_minus',
      'mek_calc_spinner_plus',
      'mek_calc_rangedisplay',
      'mek_error_1',
      'mek_error_2',
      'mek_error_3',
    ]);
    expect(between(doc, `Calculator ${n} START`, `Calculator ${n} END`).map((e) => e.id)).toEqual([`mek_calc${n}_wrapper`]);
    // The order matters because the browser runs these scripts one after another: Bootstrap, then
    // the shared script, then the one with the calculator's number.
    expect(between(doc, `Calculator ${n} END`, 'Calculators Global END').map((s) => s.getAttribute('src'))).toEqual([
      '../js/bootstrap.bundle.min.js',
      '../js/mek_velmora_calc_global.js',
      `../js/mek_velmora_calc_${n}.js`,
    ]);
    // Only the flag script of the h,x variants may stand outside the marks.
    const outside = Array.from(doc.querySelectorAll('script')).filter((s) => !s.src);
    for (const s of outside) {
      expect(n).toBe(1);
      // Accepts one or both flags in either order, and nothing besides them.
      expect(s.textContent).toMatch(/^(var (isPsychrometric|isImperial) = true; ?)+$/);
      // Bit 4 is DOCUMENT_POSITION_FOLLOWING: the mark comes after the script, so the flags are
      // set before the scripts between the marks run.
      expect(s.compareDocumentPosition(markNode(doc, 'Calculators Global START')) & 4).toBeTruthy();
    }
  });

  it('has the templates, the error texts of its language and the block as the frame expects them', () => {
    for (const [id, text] of [['mek_calc_spinner_minus', '-'], ['mek_calc_spinner_plus', '+']]) {
      const button = doc.getElementById(id) as HTMLButtonElement;
      expect(button.type).toBe('button');
      expect(button.textContent).toBe(text);
      // Further classes are allowed. The button's id must appear as a class too, and d-none keeps
      // the template itself out of sight.
      expect([...button.classList]).toEqual(expect.arrayContaining(['btn', 'btn-light', 'border', id, 'd-none']));
    }
    const range = doc.getElementById('mek_calc_rangedisplay')!;
    // A single child node means no white space around the SMALL element either.
    expect(range.childNodes).toHaveLength(1);
    expect(range.firstElementChild!.tagName).toBe('SMALL');
    expect(range.textContent).toBe('[0-∞]');
    expect([...range.classList]).toEqual(expect.arrayContaining(['form-control', 'border-0', 'text-end', 'pe-none', 'bg-transparent', 'd-none']));

    // The index links the tuple to the ids: text 0 belongs to mek_error_1. The texts still contain
    // their "+" here, since no limit has been filled in.
    ERROR_TEXTS[lang].forEach((text, i) => {
      const el = doc.getElementById(`mek_error_${i + 1}`) as HTMLElement;
      expect(el.textContent).toBe(text);
      expect(el.style.display).toBe('none');
    });

    const block = doc.getElementById(`mek_calc${n}_wrapper`)!;
    // The first two classes are fixed in place and order. A page may add its own after them, as
    // the humidity page does.
    expect([...block.classList].slice(0, 2)).toEqual(['mek_calc', `mek_lang_${lang}`]);
    // Notice, preloader and title must be the first three elements of the block, in this order.
    const [notice, preloader, title] = Array.from(block.children);
    expect(notice!.tagName).toBe('NOSCRIPT');
    expect(notice!.textContent).toMatch(/JavaScript[\s\S]*JavaScript/);
    expect(preloader!.id).toBe('mek_preloader');
    // Counting child nodes rather than elements rules out white space inside the preloader too.
    expect(preloader!.childNodes).toHaveLength(0);
    expect(title!.tagName).toBe('H1');
    expect(title!.classList).toContain('text-center');
    expect(doc.querySelector('h1')).toBe(title);
  });

  it('nests every field as the frame expects, each with its label', () => {
    const block = doc.getElementById(`mek_calc${n}_wrapper`)!;
    const fields = Array.from(block.querySelectorAll<HTMLInputElement>('input[type=number]'));
    // Without this check a block that lost its number fields would pass, because the loop below
    // would have nothing to test.
    expect(fields.length).toBeGreaterThan(0);
    for (const field of fields) {
      const host = field.parentElement!;
      expect(host.classList.contains('form-floating'), field.id).toBe(true);
      expect([host.dataset.bsToggle, host.dataset.bsPlacement, host.title], field.id).toEqual(['tooltip', 'bottom', 'Fehler']);
      expect(host.parentElement!.matches('.input-group.flex-nowrap'), field.id).toBe(true);
      // The label has to come after the field, because Bootstrap's floating labels are styled
      // through a sibling selector.
      expect(field.nextElementSibling?.matches(`label[for="${field.id}"]`), field.id).toBe(true);
      expect(field.classList.contains('form-control'), field.id).toBe(true);
      expect(field.inputMode, field.id).toBe('decimal');
      // Start values are written by script, so the markup must not carry any, nor may a field
      // start out disabled.
      expect(field.hasAttribute('value') || field.disabled, field.id).toBe(false);
      expect(field.getAttribute('step'), field.id).toBeTruthy();
      expect(field.id, field.id).toMatch(new RegExp(`^mek_calc${n}_`));
    }
    for (const select of Array.from(block.querySelectorAll('select'))) {
      // Lists sit in the same kind of host but without the tooltip that number fields have.
      expect(select.parentElement!.matches('.form-floating:not([data-bs-toggle])'), select.id).toBe(true);
      expect(doc.querySelector(`label[for="${select.id}"]`), select.id).not.toBeNull();
    }
  });
});

describe('humidity calculator page', () => {
  it.each(LANGS)('%s: fields, dew-point line and chart elements', (lang) => {
    const doc = parse(`websites/${lang}/Velmora_Calc5_Feuchterechner/index.html`);
    const t = HUMIDITY_TEXTS[lang];
    const block = doc.getElementById('mek_calc5_wrapper')!;
    expect([...block.classList]).toEqual(expect.arrayContaining(['p-md-feuchte', 'overflow-hidden']));
    expect(block.querySelector('h1')!.id).toBe('');
    expect(block.querySelector('h1')!.textContent).toBe(t.headline);
    expect(doc.getElementById('mek_calc5_headline')!.textContent).toBe(t.card);
    // One row per field: id, limits, step, classes, whether a unit attribute is present, and the
    // label text.
    const fields = Array.from(block.querySelectorAll<HTMLInputElement>('input[type=number]'), (f) => [
      f.id,
      f.min,
      f.max,
      f.step,
      f.className,
      f.hasAttribute('data-unit'),
      doc.querySelector(`label[for=${f.id}]`)!.textContent,
    ]);
    expect(fields).toEqual([
      ['mek_calc5_temp1', '-15', '100', '1', 'form-control', false, `${t.temp} (°C)`],
      ['mek_calc5_rel1', '0', '100', '1', 'form-control', false, `${t.rel} (${t.relUnit})`],
      ['mek_calc5_abs1', '0', '50', '1', 'form-control', false, `${t.abs} (g/kg)`],
    ]);
    // This is the plain metric page, so it carries no attribute for choosing a unit system.
    expect(block.querySelector('[data-system]')).toBeNull();
    const dew = doc.getElementById('mek_calc5_taupunkt1')!;
    // The 0 °C is the text in the markup, before a script has calculated a dew point.
    expect(Array.from(dew.children, (c) => c.textContent)).toEqual([t.dewPoint, '0 °C']);
    expect(dew.closest('#mek_calc5_spacer')).not.toBeNull();
    const canvas = doc.querySelector('.mek_calc5_canvaswrapper > #mek_calc5_aspectratio_wrapper > canvas#mek_calc5_canvas')!;
    expect(canvas.getAttribute('aria-label')).toBe(t.chart);
    // The name of the chart file depends on the language and is kept as the text of a hidden
    // element.
    expect(doc.getElementById('mek_diagrampath_metric')!.textContent).toBe(`hx_${lang}.svg`);
    expect(doc.getElementById('mek_diagrampath_metric')!.classList).toContain('d-none');
  });
});

describe('Readme pages', () => {
  it.each(LANGS)('%s: shows the very head part the calculator pages carry', (lang) => {
    const readme = parse(`websites/${lang}/Readme/index.html`);
    expect(readme.documentElement.lang).toBe(HTML_LANG[lang]);
    const calc = read(`websites/${lang}/Velmora_Calc5_Feuchterechner/index.html`);
    // Cuts from the first line of asterisks through the one that closes the CSS END mark. The
    // added length covers the rest of that mark, the line break and the closing line, since
    // indexOf gives just the start of the text.
    const headPart = calc.slice(calc.indexOf('<!-- ********** -->'), calc.indexOf('Calculators CSS END') + 'Calculators CSS END -->\n<!-- ********** -->'.length);
    const snippets = Array.from(readme.querySelectorAll('pre code'), (c) => c.textContent);
    // One snippet must equal the cut-out part character for character, indentation and line breaks
    // included. Reading textContent turns the escaped markup back into plain characters.
    expect(snippets).toContain(headPart);
    expect(snippets.join('\n')).toContain('var isPsychrometric = true; var isImperial = true;');
    expect(readme.querySelectorAll('script')).toHaveLength(0);
  });
});

describe('with scripts running', () => {
  it.each(LANGS)('%s: the error texts the frame reads are the page language’s', async (lang) => {
    const page = await openPage(`/websites/${lang}/Velmora_Calc5_Feuchterechner/index`);
    try {
      expect([page.window.error1, page.window.error2, page.window.error3]).toEqual([...ERROR_TEXTS[lang]]);
    } finally {
      // Runs even when the comparison fails, so the page does not stay open for the tests that
      // follow.
      await page.close();
    }
  });
});
