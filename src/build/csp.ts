// The app's content security policy: our own files only, plus the few inline snippets the pages are
// made of, each allowed by its hash. The build refuses a page that carries any other inline code, or
// markup that would take the page, its forms or its loads away from the app's own files.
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
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'self'",
  ].join('; ');
}

interface Node {
  nodeName: string;
  attrs?: Array<{ name: string; value: string; prefix?: string }>;
  childNodes?: Node[];
  content?: Node;
  value?: string;
}

const textOf = (node: Node) => (node.childNodes ?? []).map((child) => child.value ?? '').join('');

/** Elements the pages never need and that could change where the page or its forms go, or load plugins. */
const REFUSED_ELEMENTS = new Set(['base', 'object', 'embed', 'applet', 'frame', 'frameset']);

/** Attributes that hold an address (srcset-like ones a list of them). */
const ADDRESS_ATTRIBUTES = new Set(['src', 'href', 'xlink:href', 'action', 'formaction', 'data', 'poster', 'background', 'cite', 'longdesc', 'ping', 'manifest', 'codebase']);
const ADDRESS_LIST_ATTRIBUTES = new Set(['srcset', 'imagesrcset']);

// Any page of the app: an address that resolves to this origin is one of the app's own files.
const PAGE_ADDRESS = 'http://velmora.invalid/websites/en/page/index.html';
const OWN_ORIGIN = new URL(PAGE_ADDRESS).origin;

type AddressKind = 'own' | 'data' | 'web' | 'other';

/** Resolved as the browser does: tabs and line breaks inside, controls and spaces round it, count for nothing. */
function addressKind(value: string): AddressKind {
  let url: URL;
  try {
    url = new URL(value, PAGE_ADDRESS);
  } catch {
    return 'other';
  }
  if (url.origin === OWN_ORIGIN) return 'own';
  if (url.protocol === 'data:') return 'data';
  return url.protocol === 'http:' || url.protocol === 'https:' ? 'web' : 'other';
}

function isScriptAddress(value: string): boolean {
  try {
    return ['javascript:', 'vbscript:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** Links may lead to the web; pictures (and the page icon) may be inline; everything else comes from the app. */
function allowedKinds(node: Node, attr: string): AddressKind[] {
  const rel = node.attrs?.find((a) => a.name === 'rel')?.value.toLowerCase().split(/\s+/) ?? [];
  if ((node.nodeName === 'a' || node.nodeName === 'area') && attr === 'href') return ['own', 'web'];
  if (node.nodeName === 'img' || (node.nodeName === 'link' && rel.includes('icon'))) return ['own', 'data'];
  return ['own'];
}

const srcsetAddresses = (value: string) =>
  value
    .split(',')
    .map((candidate) => candidate.trim().split(/\s+/)[0])
    .filter(Boolean);

function problemsOf(node: Node): string[] {
  const problems: string[] = [];
  const attrs = node.attrs ?? [];
  if (REFUSED_ELEMENTS.has(node.nodeName)) problems.push(`${node.nodeName} element`);
  if (node.nodeName === 'meta' && attrs.some((a) => a.name === 'http-equiv' && a.value.trim().toLowerCase() === 'refresh')) problems.push('refresh in a meta element');
  for (const attr of attrs) {
    const { value } = attr;
    const name = attr.prefix ? `${attr.prefix}:${attr.name}` : attr.name;
    if (name.startsWith('on')) problems.push(`event handler ${name}="${value}"`);
    if (name === 'style' && !INLINE_STYLES.includes(value)) problems.push(`style attribute "${value}"`);
    if (name === 'srcdoc') problems.push('inline document in srcdoc');
    if (isScriptAddress(value)) {
      problems.push(`script address in ${name}`);
      continue;
    }
    const addresses = ADDRESS_ATTRIBUTES.has(name) ? [value] : ADDRESS_LIST_ATTRIBUTES.has(name) ? srcsetAddresses(value) : [];
    const allowed = allowedKinds(node, name);
    for (const address of addresses) {
      if (!allowed.includes(addressKind(address))) problems.push(`address "${address}" in ${node.nodeName} ${name}`);
    }
  }
  if (node.nodeName === 'script' && !attrs.some((a) => a.name === 'src') && !INLINE_SCRIPTS.includes(textOf(node))) {
    problems.push(`inline script "${textOf(node)}"`);
  }
  if (node.nodeName === 'style') problems.push('style element');
  return problems;
}

/**
 * Every piece of inline code in a page that the policy would block, and every element or address
 * that would take the page, its forms or its loads elsewhere, described for the build log. The page
 * is checked as parsed, attribute values decoded, both as a browser with scripting reads it and as
 * one without (which reads the markup inside noscript).
 */
export function inlineCodeProblems(page: string): string[] {
  const problemsIn = (node: Node): string[] => [
    ...problemsOf(node),
    ...(node.childNodes ?? []).flatMap(problemsIn),
    ...(node.content ? problemsIn(node.content) : []),
  ];
  const withScripting = problemsIn(parse(page) as unknown as Node);
  const withoutScripting = problemsIn(parse(page, { scriptingEnabled: false }) as unknown as Node);
  return [...withScripting, ...withoutScripting.filter((problem) => !withScripting.includes(problem))];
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
  if (problems.length > 0) throw new Error(`Inline code or addresses that the pages may not carry:\n  ${problems.join('\n  ')}`);
  writeOut(join(ctx.dist, POLICY_FILE), `${contentSecurityPolicy()}\n`);
}
