// The shared calculator style sheet, the same file in every language folder.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { forEachLang, langDir, writeOut, type BuildContext } from '../build/context.ts';

export function writeCalcStyles(ctx: BuildContext): void {
  const css = readFileSync(join(ctx.root, 'src', 'site', 'styles', 'mek_velmora_calc.css'));
  forEachLang((lang) => writeOut(langDir(ctx, lang, 'css', 'mek_velmora_calc.css'), css));
}
