// The start screen: language rule and start calculator on load, then header, menu button and calculator page.
import type { Logic, Template } from '../template.ts';
import type { Screen } from '../schema.ts';
import { APP_TITLE, equals, present, webContainer } from './parts.ts';

/**
 * Stored values outside their closed set are read as null, so they count as unset here too.
 */
const unset: Logic = { '===': [{ var: 'settings.lang' }, null] };
/**
 * Three characters are compared, so the separator must be there: `de-AT` gives `de-` and matches,
 * while a bare `de` gives `de`, matches nothing and ends at `en`.
 */
const tagBegins = (code: string): Logic => ({ in: [{ substr: [{ var: 'device.language' }, 0, 3] }, [`${code}-`, `${code}_`]] });
const whenUnsetAndTag = (code: string, lang: string) => ({ when: { and: [unset, tagBegins(code)] }, value: lang });

/** The first branch that holds decides; a set `lang` stays as it is. */
export const LANGUAGE_RULE: Template = {
  choose: [
    whenUnsetAndTag('de', 'de'),
    whenUnsetAndTag('es', 'es'),
    whenUnsetAndTag('fr', 'fr'),
    whenUnsetAndTag('zh', 'chi'),
    { when: unset, value: 'en' },
    { otherwise: '{{settings.lang}}' },
  ],
};

/** The option when the screen has it (an empty text included), else the fallback. */
const optionOr = (name: string, fallback: string): Template => ({
  choose: [{ when: present(`params.${name}`), value: `{{params.${name}}}` }, { otherwise: fallback }],
});

/**
 * A target of `Calc1_hxRechner` with the language `de` gives
 * `websites/de/Velmora_Calc1_hxRechner/index` plus the query. `cleanParams` drops an unknown
 * target together with its query, which leads to the second branch.
 */
export const PAGE_PATH: Template = {
  choose: [
    { when: present('params.target'), value: 'websites/{{settings.lang}}/Velmora_{{params.target}}/index{{params.query}}' },
    { otherwise: 'websites/{{settings.lang}}/Velmora_{{settings.startCalculator}}/index' },
  ],
};

/**
 * These become the menu screen's `params`, which its `getCalc` action hands to the page; a missing
 * flag goes as the empty text, which drops out there.
 */
export const MENU_BUTTON_OPTIONS: Record<string, Template> = {
  calc: optionOr('target', '{{settings.startCalculator}}'),
  isPsy: optionOr('isPsy', ''),
  isImp: optionOr('isImp', ''),
};

const MENU_LABEL: Template = {
  choose: [
    { when: equals('settings.lang', 'de'), value: 'Menü' },
    { when: equals('settings.lang', 'es'), value: 'Menú' },
    { when: equals('settings.lang', 'chi'), value: '菜单' },
    { otherwise: 'Menu' },
  ],
};

/**
 * Settings are stored before the render because the page path and the menu label read them. When a
 * restored stack finds a setting unset, the host's `settle` runs these load options without
 * drawing, and only while the action's type is `settings.set`.
 */
export const start = {
  title: APP_TITLE,
  onLoad: {
    type: 'settings.set',
    options: { lang: LANGUAGE_RULE, $mixin: 'startCalcMixin' },
    success: { type: 'render' },
  },
  header: {
    background: 'rgb(250, 250, 250)',
    image: { src: 'velmora_logo_02.png', width: '100', height: '17', align: 'left', alt: 'Velmora' },
  },
  layers: [
    {
      type: 'image',
      src: 'round_menu_black_48dp.png',
      tint: '#006ab3',
      height: '28',
      top: '15',
      right: '17',
      label: MENU_LABEL,
      onTap: { type: 'open', document: 'menu', transition: 'push', options: MENU_BUTTON_OPTIONS },
    },
  ],
  background: webContainer(PAGE_PATH),
} satisfies Screen;
