// The app's content security policy: our own files only, plus the few inline snippets the pages are
// made of, each allowed by its hash. The build refuses a page that carries any other inline code.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { parse } from 'parse5';
import { flagScript } from '../site/skeleton.ts';
import { writeOut, type BuildContext } from './context.ts';

/** Written beside the pages, for the server (ours or a web host) to send as the header. */
export const POLICY_FILE = 'content-security-policy.txt';

/** The h,x page variants' flag scripts, as the page writer produces them. */
export const INLINE_SCRIPTS: readonly string[] = [{ isPsychrometric: true }, { isPsychrometric: true, isImperial: true }].map((flags) => {
  const tag = flagScript(flags).text;
  const body = /^<script>([^<]*)<\/script>$/.exec(tag)?.[1];
  if (body === undefined) throw new Error(`The flag script is no longer one plain script element: ${tag}`);
  return body;
});

/** The calculator pages' hidden error texts. */
export const INLINE_STYLES: readonly string[] = ['display: none'];

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

export function contentSecurityPolicy(): string {
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...INLINE_SCRIPTS.map(sha256)].join(' '),
    ['style-src', "'self'", "'unsafe-hashes'", ...INLINE_STYLES.map(sha256)].join(' '),
    "img-src 'self' data:",
    "frame-ancestors 'self'",
  ].join('; ');
}

interface Node {
  nodeName: string;
  attrs?: Array<{ name: string; value: string }>;
  childNodes?: Node[];
  content?: Node;
  value?: string;
}

const textOf = (node: Node) => (node.childNodes ?? []).map((child) => child.value ?? '').join('');

/** Every piece of inline code in a page that the policy would block, described for the build log. */
export function inlineCodeProblems(page: string): string[] {
  const problems: string[] = [];
  const visit = (node: Node): void => {
    const attrs = node.attrs ?? [];
    for (const { name, value } of attrs) {
      if (name.startsWith('on')) problems.push(`event handler ${name}="${value}"`);
      if (name === 'style' && !INLINE_STYLES.includes(value)) problems.push(`style attribute "${value}"`);
      if (/^\s*javascript:/i.test(value)) problems.push(`script address in ${name}`);
    }
    if (node.nodeName === 'script' && !attrs.some((a) => a.name === 'src') && !INLINE_SCRIPTS.includes(textOf(node))) {
      problems.push(`inline script "${textOf(node)}"`);
    }
    if (node.nodeName === 'style') problems.push('style element');
    for (const child of node.childNodes ?? []) visit(child);
    if (node.content) visit(node.content);
  };
  visit(parse(page) as unknown as Node);
  return problems;
}

/** Every page below the folder. */
export function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(path);
    return entry.name.endsWith('.html') ? [path] : [];
  });
}

/** Checks every shipped page against the policy and writes the policy out; fails on the first page
 *  that would not run unchanged under it. */
export function writePolicy(ctx: BuildContext): void {
  const problems = htmlFiles(ctx.dist).flatMap((file) =>
    inlineCodeProblems(readFileSync(file, 'utf8')).map((problem) => `${relative(ctx.dist, file)}: ${problem}`),
  );
  if (problems.length > 0) throw new Error(`Inline code that the content security policy blocks:\n  ${problems.join('\n  ')}`);
  writeOut(join(ctx.dist, POLICY_FILE), `${contentSecurityPolicy()}\n`);
}
