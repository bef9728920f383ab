/*
 * Checks two sides of one rule about inline code. The policy text must name the hashes of the
 * permitted inline pieces, and inlineCodeProblems must report whatever a page contains beyond
 * them. The page tests wrap a fragment in a minimal document and compare the complete list of
 * problems, so an extra report fails as well as a missing one. A last test holds the counterpart,
 * a page full of permitted addresses that must yield no report.
 */
import { createHash } from 'node:crypto';
import { describe, expect, test } from 'vitest';
import { contentSecurityPolicy, inlineCodeProblems } from '../../src/build/csp.ts';

/**
 * Builds a source expression as the policy writes it, quotes included. The browser hashes the
 * exact text between the tags, so one more space in a script gives another hash and the script is
 * blocked.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('content security policy', () => {
  test('allows our own files and exactly the two flag scripts and the hidden error texts', () => {
    // Compared as one string, so the order of the directives counts too. The hash for "display:
    // none" belongs to a style attribute, and a browser applies hashes to attributes only when
    // 'unsafe-hashes' stands beside them.
    expect(contentSecurityPolicy()).toBe(
      [
        "default-src 'self'",
        `script-src 'self' ${hash('var isPsychrometric = true;')} ${hash('var isPsychrometric = true; var isImperial = true;')}`,
        `style-src 'self' 'unsafe-hashes' ${hash('display: none')}`,
        "img-src 'self' data:",
        "object-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
        "frame-ancestors 'self'",
      ].join('; '),
    );
  });

  const page = (body: string) => `<!doctype html><html><head><title>t</title></head><body>${body}</body></html>`;

  // Each row holds a title, the body and the expected problems; an empty list means the page is
  // accepted. A flag script passes only in one of the two exact wordings. Content of a template
  // counts as markup, whereas escaped markup inside a code element is plain text and is not
  // reported.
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

  // Attribute values are read decoded, and addresses resolved the way the browser resolves them.
  test.each([
    ['a tab inside the scheme', '<a href="java&#x09;script:alert(1)">x</a>', ['script address in href']],
    ['a control character before it', '<a href="&#x01;javascript:alert(1)">x</a>', ['script address in href']],
    ['a line break inside it', '<a href="java&#10;script:alert(1)">x</a>', ['script address in href']],
    ['a script address in an SVG link', '<svg><a xlink:href="java&#x0A;script:alert(1)"><text>x</text></a></svg>', ['script address in xlink:href']],
    ['an inline frame document', '<iframe srcdoc="&lt;script&gt;alert(1)&lt;/script&gt;"></iframe>', ['inline document in srcdoc']],
    ['a refresh', '<meta http-equiv="refresh" content="0; url=https://evil.example/">', ['refresh in a meta element']],
    ['a refresh spelt with an entity', '<meta http-equiv="Re&#x66;resh" content="0">', ['refresh in a meta element']],
    ['a refresh read only without scripting', '<noscript><meta http-equiv="refresh" content="0; url=https://evil.example/"></noscript>', ['refresh in a meta element']],
    ['a script from elsewhere', '<script src="https://evil.example/x.js"></script>', ['address "https://evil.example/x.js" in script src']],
    ['a script from a scheme-relative address', '<script src="//evil.example/x.js"></script>', ['address "//evil.example/x.js" in script src']],
    ['a script from a backslashed address', '<script src="\\\\evil.example/x.js"></script>', ['address "\\\\evil.example/x.js" in script src']],
    ['a style sheet from elsewhere', '<link rel="stylesheet" href="https://evil.example/x.css">', ['address "https://evil.example/x.css" in link href']],
    ['a plugin object', '<object data="data:text/html,x"></object>', ['object element', 'address "data:text/html,x" in object data']],
    ['an embedded plugin', '<embed src="x.swf">', ['embed element']],
    ['a base address', '<base href="https://evil.example/">', ['base element', 'address "https://evil.example/" in base href']],
    ['a form posting elsewhere', '<form action="https://evil.example/collect"><input name="x"></form>', ['address "https://evil.example/collect" in form action']],
    ['a button posting elsewhere', '<form><button formaction="https://evil.example/">x</button></form>', ['address "https://evil.example/" in button formaction']],
    ['an inline frame of data', '<iframe src="data:text/html,x"></iframe>', ['address "data:text/html,x" in iframe src']],
    ['a link to data', '<a href="data:text/html,x">x</a>', ['address "data:text/html,x" in a href']],
    ['a picture set from elsewhere', '<img src="a.svg" srcset="b.svg 2x, https://evil.example/c.svg 3x">', ['address "https://evil.example/c.svg" in img srcset']],
  ])('refuses %s', (_, body, problems) => {
    // The order of the problems matters: an object element is reported first as an element, then
    // for its address. Browsers drop tabs and line breaks inside an address and control characters
    // before it, and read backslashes like slashes, so these spellings must give the same answer
    // as the plain ones. In a srcset each candidate is judged by itself: b.svg passes and only the
    // second address is listed.
    expect(inlineCodeProblems(page(body))).toEqual(problems);
  });

  test('lets through the addresses the pages are made of', () => {
    // What is allowed depends on the place. A data address is accepted for the icon and the
    // picture but refused in a link, and an https address elsewhere is accepted in a link but
    // refused as a script or style sheet. A noscript element with plain text and a meta element
    // without a refresh pass too.
    const body = [
      '<link rel="icon" href="data:,"><link rel="stylesheet" href="../css/mek_velmora_calc.css">',
      '<link rel="preload" as="image" href="images/hx_en.svg"><link rel="expect" href="#top" blocking="render">',
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
      '<a href="#" data-menu="goTo">x</a><a href="../Impressum/index.html">x</a><a href="https://www.velmora.example/">x</a>',
      '<img src="images/a.svg"><img src="data:image/png;base64,AAAA"><iframe src="websites/en/Velmora_Menu/index.html"></iframe>',
      '<noscript>Bitte JavaScript einschalten.</noscript>',
    ].join('');
    expect(inlineCodeProblems(page(body))).toEqual([]);
  });
});
