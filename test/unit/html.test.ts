/*
 * Checks that the HTML template escapes what it inserts and that the page building blocks produce
 * the expected elements. Templates are first compared as exact text, then fields and lists are
 * parsed with jsdom and inspected as DOM nodes. Whole pages are built to see that outside text
 * stays text and that the flag script lands in the right place.
 */
import { describe, expect, it } from 'vitest';
import { JSDOM } from 'jsdom';
import { escapeHtml, html, raw } from '../../src/site/html.ts';
import { calculatorPage, flagScript, numberField, selectField, unitLabel } from '../../src/site/skeleton.ts';

const fragment = (markup: string) => JSDOM.fragment(markup);

describe('escaping', () => {
  it('escapes the five markup characters and nothing else', () => {
    // Escaping is not skipped for text that already looks escaped, so "&amp;" gains another level.
    // Accents, typographic quotes and no-break spaces stay as they are.
    const cases: Array<[string, string]> = [
      ['a & b', 'a &amp; b'],
      ['<script>x</script>', '&lt;script&gt;x&lt;/script&gt;'],
      ['say "hi"', 'say &quot;hi&quot;'],
      ["l'air", 'l&#39;air'],
      ['&amp;', '&amp;amp;'],
      ['État de l’air\u00a01 – 湿度 °C ∞', 'État de l’air\u00a01 – 湿度 °C ∞'],
      ['', ''],
    ];
    for (const [input, out] of cases) expect(escapeHtml(input), input).toBe(out);
  });

  it('escapes interpolated text and numbers, passes markup, joins arrays and drops empty values', () => {
    const evil = '"><img src=x onerror=alert(1)>';
    expect(html`<p title="${evil}">${evil}</p>`.text).toBe(
      '<p title="&quot;&gt;&lt;img src=x onerror=alert(1)&gt;">&quot;&gt;&lt;img src=x onerror=alert(1)&gt;</p>',
    );
    // Results of html and raw count as markup and are not escaped again, while the plain "<"
    // inside the inner template is.
    expect(html`<b>${html`<i>${'<'}</i>`}${raw('<br>')}</b>`.text).toBe('<b><i>&lt;</i><br></b>');
    // Nested arrays are flattened and joined without a separator, which is why 3 and -0.5 run
    // together.
    expect(html`${['<', html`<hr>`, 3, [-0.5, '&']]}`.text).toBe('&lt;<hr>3-0.5&amp;');
    // Zero is falsy but still a value to show, so dropping empty values must not rest on
    // truthiness.
    expect(html`[${null}${undefined}${false}${0}]`.text).toBe('[0]');
  });

  it('keeps outside text inert wherever a skeleton helper puts it', () => {
    // The text would close its label, start a script and end an attribute value if any helper
    // wrote it unescaped.
    const evil = '</label><script>alert(1)</script>"';
    const doc = new JSDOM(
      calculatorPage({
        lang: 'en',
        n: 1,
        blockClasses: [],
        headline: evil,
        content: html`${numberField({ id: 'f', label: evil, step: 1, labelExtra: evil })}${selectField({
          id: 's',
          label: evil,
          options: [{ value: evil, text: evil }],
        })}${unitLabel(evil, evil)}`,
      }),
    ).window.document;
    // No flags are passed, so any script without a src could only come from the inserted text.
    expect(doc.querySelectorAll('script:not([src])')).toHaveLength(0);
    expect(doc.querySelector('h1')!.textContent).toBe(evil);
    expect(doc.querySelector('label[for=f]')!.textContent).toBe(`${evil} ${evil}`);
    expect(doc.querySelector('option')!.value).toBe(evil);
  });
});

describe('field nest', () => {
  it('writes limits, step, unit kind and whole-number class only when given', () => {
    const el = fragment(
      numberField({ id: 'mek_calc1_temp1', label: 'Temperature', min: -15, max: 99, step: 'any', unit: 'temp' }).text,
    );
    const input = el.querySelector('input')!;
    expect(input.parentElement!.parentElement!.className).toBe('input-group flex-nowrap mb-3');
    // Collecting every attribute makes an unexpected extra one fail as well. The single-space
    // placeholder matters because Bootstrap's floating labels depend on the placeholder state of
    // the input.
    expect(Object.fromEntries(Array.from(input.attributes, (a) => [a.name, a.value]))).toEqual({
      type: 'number',
      class: 'form-control',
      id: 'mek_calc1_temp1',
      step: 'any',
      min: '-15',
      max: '99',
      inputmode: 'decimal',
      'data-unit': 'temp',
      placeholder: ' ',
      autocomplete: 'off',
    });

    const plain = fragment(numberField({ id: 'p', label: 'People', min: 0, step: 1, int: true }).text).querySelector('input')!;
    expect(plain.className).toBe('form-control mek_int');
    // A minimum of 0 must be written, so the limit is tested for being given, not for being
    // truthy.
    expect(plain.getAttribute('min')).toBe('0');
    expect(plain.hasAttribute('max')).toBe(false);
    expect(plain.hasAttribute('data-unit')).toBe(false);
    expect(plain.hasAttribute('value')).toBe(false);
  });

  it('nests label and unit spans inside the tooltip host', () => {
    const el = fragment(numberField({ id: 'x', label: 'Abs', step: 'any', labelExtra: html`(${unitLabel('g/kg', 'gr/lb')})` }).text);
    const host = el.querySelector('.form-floating')!;
    expect([host.getAttribute('data-bs-toggle'), host.getAttribute('data-bs-placement'), host.getAttribute('title')]).toEqual([
      'tooltip',
      'bottom',
      'Fehler',
    ]);
    // Bootstrap moves the floating label with a sibling selector, so the input has to come before
    // its label.
    expect(Array.from(host.children, (c) => c.tagName)).toEqual(['INPUT', 'LABEL']);
    // Both unit spans are present in the markup at once, told apart by data-system.
    const spans = Array.from(host.querySelectorAll('label [data-system]'), (s) => `${s.getAttribute('data-system')}:${s.textContent}`);
    expect(spans).toEqual(['metric:g/kg', 'imperial:gr/lb']);
  });

  it('puts drop-down lists in a wrapper that hosts no tooltip', () => {
    const el = fragment(selectField({ id: 'sel', label: 'Use', options: [{ value: '1', text: 'Idle' }, { value: '2', text: 'Full' }] }).text);
    const wrapper = el.querySelector('.form-floating')!;
    expect(wrapper.hasAttribute('data-bs-toggle')).toBe(false);
    expect(wrapper.querySelector('select.form-select')!.id).toBe('sel');
    expect(Array.from(el.querySelectorAll('option'), (o) => o.value)).toEqual(['1', '2']);
    expect(wrapper.querySelector('label')!.htmlFor).toBe('sel');
  });
});

describe('flag script', () => {
  it('sets only the flags asked for', () => {
    expect(flagScript({ isPsychrometric: true }).text).toBe('<script>var isPsychrometric = true;</script>');
    expect(flagScript({ isPsychrometric: true, isImperial: true }).text).toBe(
      '<script>var isPsychrometric = true; var isImperial = true;</script>',
    );
  });

  it('stands before the first mark of the body, and not at all without flags', () => {
    // Spreading undefined adds nothing, so without flags the property is absent altogether.
    const page = (flags?: { isPsychrometric: true }) =>
      calculatorPage({ lang: 'de', n: 1, blockClasses: [], headline: 'h', content: html``, ...(flags && { flagScript: flags }) });
    const withFlags = page({ isPsychrometric: true });
    // indexOf gives -1 for a missing text, which would pass this comparison; the next one, against
    // the body tag, rules that out.
    expect(withFlags.indexOf('var isPsychrometric')).toBeLessThan(withFlags.indexOf('Calculators Global START'));
    expect(withFlags.indexOf('var isPsychrometric')).toBeGreaterThan(withFlags.indexOf('<body>'));
    expect(page()).not.toContain('isPsychrometric');
  });
});
