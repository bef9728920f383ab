// Copies the page kit (Bootstrap and its icon font) into every language folder: the app is offline.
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
