// The parts the three moisture-load pages share: block classes, picture, field group, result box.
import { forEachLang, type BuildContext } from '../../build/context.ts';
import { html, raw, type HtmlValue, type Raw } from '../html.ts';
import type { Lang, Translated } from '../i18n/lang.ts';
import { calculatorPage, writePage } from '../skeleton.ts';

/** Pixel size of the calculator pictures; the attributes keep the layout from jumping while they load. */
export const PICTURE_SIZE = { width: 1200, height: 900 } as const;

/** Block classes of the moisture-load pages. */
export const MOISTURE_BLOCK = ['container-xl', 'py-3'] as const;

/** The calculator's picture; `widthClasses` size it where its column alone does not. */
export function picture(file: string, alt: string, widthClasses = ''): Raw {
  const classes = ['img-fluid', 'rounded-3', 'd-block', 'mx-auto', widthClasses].filter(Boolean).join(' ');
  return html`<img src="images/${file}" alt="${alt}" width="${PICTURE_SIZE.width}" height="${PICTURE_SIZE.height}" class="${classes}">`;
}

/** A group of fields under its heading, set in the small group-heading size at any outline level. */
export function fieldGroup(heading: string, fields: readonly Raw[], level: 2 | 3 = 2): Raw {
  const tag = raw(`h${level}`);
  return html`<${tag} class="h6 mb-3">${heading}</${tag}>
${fields.map((f) => html`${f}\n`)}`;
}

/** A result box: the value (holding "-" until the first calculation), its unit and its caption. */
export function resultBox(o: { id: string; unit: string; caption: HtmlValue; valueClass: string }): Raw {
  return html`<div class="card h-100 border-0 bg-body-tertiary"><div class="card-body">
<div class="${o.valueClass} text-break"><span id="${o.id}">-</span> ${o.unit}</div>
<div>${o.caption}</div>
</div></div>`;
}

/** Writes a moisture-load calculator's page into every language folder. */
export function writeMoisturePages(
  ctx: BuildContext,
  o: { n: 2 | 3 | 4; folder: string; headline: Translated; content: (lang: Lang) => Raw },
): void {
  forEachLang((lang) => {
    const page = calculatorPage({
      lang,
      n: o.n,
      blockClasses: MOISTURE_BLOCK,
      headline: o.headline[lang],
      headlineId: `mek_calc${o.n}_headline`,
      content: o.content(lang),
    });
    writePage(ctx, lang, o.folder, 'index', page);
  });
}
