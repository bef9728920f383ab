// The menu screen: the edition's menu page, and the actions its page triggers.
import type { Template } from '../template.ts';
import type { Screen } from '../schema.ts';
import { APP_TITLE, equals, webContainer } from './parts.ts';

/** Tested in the order of the edition rule. */
export const MENU_PATH: Template = {
  choose: [
    { when: equals('settings.startCalculator', 'Calc5_Feuchterechner'), value: 'websites/{{settings.lang}}/Velmora_Menu_Feuchterechner/index' },
    { when: equals('settings.startCalculator', 'Calc1_hxRechner'), value: 'websites/{{settings.lang}}/Velmora_Menu_hx/index' },
    { otherwise: 'websites/{{settings.lang}}/Velmora_Menu/index' },
  ],
};

export const menu = {
  title: APP_TITLE,
  onLoad: { type: 'render' },
  background: webContainer(MENU_PATH),
  pageFunctions: ['gotCalc'],
  // Its page opens a chosen calculator and the legal notice.
  pageOpens: ['start', 'menu_impressum'],
  actions: {
    setLang: {
      type: 'settings.set',
      options: { lang: '{{data.lang}}' },
      success: {
        type: 'open',
        document: 'menu',
        options: { calc: '{{params.calc}}', isPsy: '{{params.isPsy}}', isImp: '{{params.isImp}}' },
      },
    },
    // Empty texts drop out of the list, so the page gets one, two or three arguments.
    getCalc: { type: 'call', function: 'gotCalc', arguments: ['{{params.calc}}', '{{params.isPsy}}', '{{params.isImp}}'] },
  },
} satisfies Screen;
