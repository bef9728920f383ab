// The three menu pages of every language folder, from one template, with their style sheet.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { forEachLang, langDir, writeOut, type BuildContext } from '../../build/context.ts';
import { pictureId } from '../../menu/rules.ts';
import { MENU_FOLDERS } from '../../shell/ids.ts';
import { FIRM } from '../data/firm.ts';
import { html, type Raw } from '../html.ts';
import type { Lang } from '../i18n/lang.ts';
import { menuDocumentHead } from './menuHead.ts';
import {
  LANGUAGES_HEADING,
  LANG_BUTTONS,
  LEGAL_NOTICE_LINK,
  MENU_HEADINGS,
  MENU_ITEMS,
  type MenuFolder,
  type MenuItem,
} from '../i18n/menu.ts';

/**
 * Renders the menu pages and writes them, with their style sheet, into each language folder.
 * menuPage takes the folder's heading and entries, lets item draw a tile for each entry and
 * langButton a choice for each language, and ends with the script that is loaded after the markup.
 * The links and radio buttons carry data-menu attributes naming an action.
 */
function item(entry: MenuItem, lang: Lang): Raw {
  // An entry may give only the calculator. The other two then become empty strings, which leave
  // out their data attributes below and still go to pictureId as strings.
  const [calc, isPsy = '', isImp = ''] = entry.args;
  // A title is a list of lines. The break goes before each line but the first, so two lines A and
  // B become A, a break, then B, without one at the end.
  const title = entry.title[lang].map((line, i) => html`${i > 0 && html`<br>`}${line}`);
  return html`<div class="col-md-4 mb-4">
<a class="menu_calclink" href="#" data-menu="goTo" data-calc="${calc}"${isPsy && html` data-is-psy="${isPsy}"`}${isImp && html` data-is-imp="${isImp}"`}>
<img class="menu_image" id="${pictureId(calc, isPsy, isImp)}" src="${entry.picture}" alt="">
<h2 class="h6 mt-2">${title}</h2>
<p class="small mb-0">${entry.description[lang]}</p>
</a>
</div>
`;
}

function langButton(button: (typeof LANG_BUTTONS)[number], lang: Lang): Raw {
  // The button whose value equals the page's language starts checked. The shared name `btnradio`
  // lets only one be chosen at a time.
  return html`<div class="col">
<input type="radio" class="btn-check" name="btnradio" id="${button.id}" value="${button.value}" autocomplete="off" data-menu="changeLang"${button.value === lang && html` checked`}>
<label class="lang_label" for="${button.id}"><img class="lang_flag" src="${button.flag}" alt="${button.name}"></label>
</div>
`;
}

export function menuPage(folder: MenuFolder, lang: Lang): string {
  // The relative paths to css, js and Impressum assume that the page lies exactly one folder below
  // the language folder.
  return html`${menuDocumentHead(lang, 'fullheight')}
<body class="fullheight">
<div class="mek_calc mek_lang_${lang}">
<div id="mek_preloader"></div>
<main class="container-fluid py-4">
<div class="row g-custom">
<section class="col-lg-8 menu_calccol">
<h1 class="h3 section_heading">${MENU_HEADINGS[folder][lang]}</h1>
<div class="row">
${MENU_ITEMS[folder].map((entry) => item(entry, lang))}</div>
</section>
<section class="col-lg-4 menu_langcol">
<h2 class="h3 section_heading" id="menu_languages">${LANGUAGES_HEADING[lang]}</h2>
<div class="row row-cols-3 g-3 mb-5" role="radiogroup" aria-labelledby="menu_languages">
${LANG_BUTTONS.map((button) => langButton(button, lang))}</div>
<h2 class="h3 section_heading"><a href="../Impressum/index.html" data-menu="showImpressum">${LEGAL_NOTICE_LINK[lang]}</a></h2>
<p><a href="${FIRM.website}" data-menu="goToWebsite">${FIRM.webHost}</a></p>
</section>
</div>
</main>
</div>
<script src="../js/mek_velmora_menu.js"></script>
</body>
</html>
`.text;
}

export function buildMenuPages(ctx: BuildContext): void {
  // Read once, before the loop, because each language gets the same sheet. Without an encoding the
  // result is a Buffer, so the bytes are passed on undecoded. If the file is missing, this throws
  // before a menu page is written.
  const css = readFileSync(join(ctx.root, 'src', 'site', 'styles', 'mek_velmora_menu.css'));
  forEachLang((lang) => {
    // This is where the `../css/` link from menuDocumentHead leads when followed from a menu
    // folder.
    writeOut(langDir(ctx, lang, 'css', 'mek_velmora_menu.css'), css);
    for (const folder of MENU_FOLDERS) writeOut(langDir(ctx, lang, folder, 'index.html'), menuPage(folder, lang));
  });
}
