// The document start that the menu and legal-notice pages share: kit and menu style sheet, no zoom.
import { html, type Raw } from '../html.ts';
import { DOC_TITLE } from '../i18n/common.ts';
import { HTML_LANG, type Lang } from '../i18n/lang.ts';

export function menuDocumentHead(lang: Lang, htmlClass?: string): Raw {
  return html`<!doctype html>
<html lang="${HTML_LANG[lang]}"${htmlClass && html` class="${htmlClass}"`}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${DOC_TITLE}</title>
<link rel="icon" href="data:,">
<link rel="stylesheet" href="../css/bootstrap.min.css">
<link rel="stylesheet" href="../css/mek_velmora_menu.css">
</head>`;
}
