import { mkdirSync, writeFileSync, copyFileSync, cpSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { LANGS, type Lang } from '../site/i18n/lang.ts';

export interface BuildContext {
  /** Project root. */
  root: string;
  /** The shipped asset tree. */
  dist: string;
  /** Pages generated only for tests; they load the shipped css/js through the same relative paths. */
  testDist: string;
  /** Scratch space of the build. */
  cache: string;
}

export function langDir(ctx: BuildContext, lang: Lang, ...rest: string[]): string {
  return join(ctx.dist, 'websites', lang, ...rest);
}

export function forEachLang(fn: (lang: Lang) => void): void {
  for (const lang of LANGS) fn(lang);
}

export function writeOut(path: string, content: string | Uint8Array): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

export function copyOut(from: string, to: string): void {
  mkdirSync(dirname(to), { recursive: true });
  copyFileSync(from, to);
}

export function copyTree(from: string, to: string): void {
  cpSync(from, to, { recursive: true });
}
