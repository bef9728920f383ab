import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, inlineCodeProblems } from '../../src/build/csp.ts';

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('content security policy', () => {
  test('allows our own files and exactly the two flag scripts and the hidden error texts', () => {
    expect(contentSecurityPolicy()).toBe(
      [
        "default-src 'self'",
        `script-src 'self' ${hash('var isPsychrometric = true;')} ${hash('var isPsychrometric = true; var isImperial = true;')}`,
        `style-src 'self' 'unsafe-hashes' ${hash('display: none')}`,
        "img-src 'self' data:",
        "frame-ancestors 'self'",
      ].join('; '),
    );
  });

  const page = (body: string) => `<!doctype html><html><head><title>t</title></head><body>${body}</body></html>`;

  test.each([
    ['a flag script', '<script>var isPsychrometric = true;</script>', []],
    ['the imperial flag script', '<script>var isPsychrometric = true; var isImperial = true;</script>', []],
    ['a script file', '<script src="../js/mek_velmora_menu.js"></script>', []],
    ['the hidden error text', '<div style="display: none">x</div>', []],
    ['a flag script of another wording', '<script>var isImperial = true;</script>', ['inline script "var isImperial = true;"']],
    ['an event handler', '<a href="#" onclick="goTo(1)">x</a>', ['event handler onclick="goTo(1)"']],
    ['another style', '<main style="max-width: 56rem"></main>', ['style attribute "max-width: 56rem"']],
    ['a style element', '<style>p{}</style>', ['style element']],
    ['a script address', '<a href=" JavaScript:alert(1)">x</a>', ['script address in href']],
    ['a handler inside a template', '<template><img src="x.png" onerror="x()"></template>', ['event handler onerror="x()"']],
    ['markup shown as text', '<pre><code>&lt;a onclick="x()" style="color: red"&gt;</code></pre>', []],
  ])('%s', (_, body, problems) => {
    expect(inlineCodeProblems(page(body))).toEqual(problems);
  });
});
