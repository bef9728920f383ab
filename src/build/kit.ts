// Copies the page kit (Bootstrap and its icon font) into every language folder: the app is offline.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { copyOut, copyTree, forEachLang, langDir, type BuildContext } from './context.ts';

export function copyKit(ctx: BuildContext): void {
  const mod = (...p: string[]) => join(ctx.root, 'node_modules', ...p);
  forEachLang((lang) => {
    copyOut(mod('bootstrap', 'dist', 'css', 'bootstrap.min.css'), langDir(ctx, lang, 'css', 'bootstrap.min.css'));
    copyOut(mod('bootstrap', 'dist', 'js', 'bootstrap.bundle.min.js'), langDir(ctx, lang, 'js', 'bootstrap.bundle.min.js'));
    copyOut(mod('bootstrap-icons', 'font', 'bootstrap-icons.min.css'), langDir(ctx, lang, 'css', 'bootstrap-icons.min.css'));
    copyTree(mod('bootstrap-icons', 'font', 'fonts'), langDir(ctx, lang, 'css', 'fonts'));
  });
}

let iconFont: string | undefined;

/** The icon font's woff2 as the kit's icon style sheet names it (relative to the css folder), so that
 *  a preload of it is the very request the style sheet makes. */
export function iconFontPath(): string {
  if (iconFont === undefined) {
    const css = readFileSync(createRequire(import.meta.url).resolve('bootstrap-icons/font/bootstrap-icons.min.css'), 'utf8');
    const found = css.match(/url\("?([^")]+\.woff2[^")]*)"?\)/);
    if (!found) throw new Error('The icon style sheet names no woff2 font');
    iconFont = found[1]!;
  }
  return iconFont;
}
