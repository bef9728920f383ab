/*
 * Opens the built hx pages in each language and variant and compares their start state with fixed
 * tables, then checks that the page paths known to the shell resolve to built pages. The tables
 * are keyed by variant, and the two metric variants share one set of start values.
 */
import { describe, expect, it } from 'vitest';
import { LANGS } from '../../src/site/i18n/lang.ts';
import { HX_VARIANTS, type HxVariant } from '../../src/site/pages/hx.ts';
import { APP_PAGES } from '../../src/shell/ids.ts';
import { resolveBuilt } from '../harness/jsdom.ts';
import { pageOpener } from './frameFixture.ts';
import { hxPath, shown, type Shown } from './hxFixture.ts';

const open = pageOpener();

const METRIC_START: Shown = {
  temp1: '25.0', rel1: '45.0', abs1: '9.0', temp2: '25.0', rel2: '80.0', abs2: '16.2', humDif: '7.2', airvol: '1000.0',
  dew1: '12.3 °C', dew2: '21.3 °C', h: '8,6', heating: '-',
};
/**
 * The humidity difference is state 2 minus state 1: 174.2 - 85.4 = 88.8.
 */
const IMPERIAL_START: Shown = {
  temp1: '90.0', rel1: '40.0', abs1: '85.4', temp2: '90.0', rel2: '80.0', abs2: '174.2', humDif: '88.8', airvol: '1000.0',
  dew1: '62.4 °F', dew2: '82.9 °F', h: '57', heating: '-',
};
const START: Record<HxVariant, Shown> = { index: METRIC_START, index_isPsy: METRIC_START, index_isPsy_isImp: IMPERIAL_START };
/**
 * The key order matters: the values are compared in turn with the metric, psychrometric and
 * imperial psychrometric paths, which are present on each variant.
 */
const IMAGE: Record<HxVariant, string> = { index: 'hx_', index_isPsy: 'hx_psychr_', index_isPsy_isImp: 'hx_psychr_imp_' };

describe('start-up', () => {
  const cases = LANGS.flatMap((lang) => HX_VARIANTS.map((variant) => ({ lang, variant })));
  it.each(cases)('$lang $variant: start values, globals, chart image and a quiet console', async ({ lang, variant }) => {
    const page = await open(hxPath(lang, variant));
    const w = page.window;
    expect(shown(page)).toEqual(START[variant]);
    expect([w.calc1_isotherm, w.calc1_adia_right]).toEqual([true, true]);
    // The globals stay in °C on the imperial page: 16.9 °C is shown as 62.4 °F and 28.3 °C as 82.9
    // °F.
    expect([w.taupunkt1, w.taupunkt2]).toEqual(variant === 'index_isPsy_isImp' ? ['16.9', '28.3'] : ['12.3', '21.3']);
    expect(w.calc1_input_temp1).toBe(page.byId('mek_calc1_temp1'));
    expect(w.calc1_button_direction).toBe(page.byId('mek_calc1_direction'));
    expect(w.canvas).toBe(page.byId('mek_calc1_canvas'));
    expect(['metric', 'psychrometric', 'psychrometric_imp'].map((kind) => page.text(`mek_diagrampath_${kind}`))).toEqual(
      Object.values(IMAGE).map((prefix) => `${prefix}${lang}.svg`),
    );
    expect(page.byId('mek_calc1_collapseHeating').className).toContain('hidden');
    expect(page.byId('mek_calc1_collapseHeating').classList.contains('transition_latestart')).toBe(true);
    expect(page.document.querySelectorAll('.mek_invalid')).toHaveLength(0);
    expect(page.errors).toEqual([]);
    expect(page.logs).toEqual([]);
  });
});

it('gives every page path the shell and the menus may open a built page', () => {
  // The filter keeps the paths that do not resolve, so a failure lists them by name.
  expect([...APP_PAGES].filter((page) => !resolveBuilt(`/${page}`))).toEqual([]);
});
