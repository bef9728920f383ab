// Texts of the three menu pages.
import type { MENU_FOLDERS } from '../../shell/ids.ts';
import { LANGS, type Lang, type Translated } from './lang.ts';

/**
 * Union of the folder names, derived from the array so that they are listed in one place. The
 * import is type-only, so nothing is loaded from ids.ts at run time. It yields separate names only
 * while MENU_FOLDERS is typed as a tuple of literals. A folder added there makes both
 * MENU_HEADINGS and MENU_ITEMS fail to compile until each has an entry for it.
 */
export type MenuFolder = (typeof MENU_FOLDERS)[number];

/**
 * Has to stand above MENU_ITEMS, which reads the Velmora_Menu_Feuchterechner entry while the
 * module is being evaluated. Below it, that read would throw a ReferenceError. Rewording that one
 * heading therefore also changes the title of the item in the same folder.
 */
export const MENU_HEADINGS: Record<MenuFolder, Translated> = {
  Velmora_Menu: {
    en: 'Moisture load calculator',
    de: 'Feuchtelastrechner',
    fr: "Calculateur de charge d'humidité",
    es: 'Calculadora de carga de humedad',
    chi: '湿度负荷计算器',
  },
  Velmora_Menu_hx: { en: 'h,x Calculator', de: 'h,x Calculator', fr: 'h,x Calculator', es: 'h,x Calculadora', chi: 'h,x计算器' },
  Velmora_Menu_Feuchterechner: {
    en: 'Moisture calculator',
    de: 'Feuchterechner',
    fr: "Calculateur d'humidité",
    es: 'Calculadora de humedad',
    chi: '湿度计算器',
  },
};

/**
 * One entry of a menu. The target and the picture are the same for every language, and just the
 * title and the description are looked up by language code.
 */
export interface MenuItem {
  /** The arguments of `goTo`: calculator id, then the variant words where set. */
  args: readonly [calc: string, ...variant: string[]];
  /**
   * File name without a folder, so the path has to be added where the picture is used. It does not
   * identify an item: both psychrometric entries share one picture.
   */
  picture: string;
  /** One line, or two. */
  title: Record<Lang, readonly string[]>;
  /**
   * A single string per language, with no division into lines as in the title.
   */
  description: Translated;
}

/**
 * First title line of the moisture-load items, ending in a colon because the application follows
 * on the second line. The process-air item spreads this object and then sets `es` and `chi`
 * itself. Later keys win, so it keeps the English, German and French from here, and a change to
 * the Spanish or Chinese text reaches just the pool and room-air items.
 */
const LOAD_LINE: Translated = {
  en: 'Moisture load calculator:',
  de: 'Feuchtelastrechner:',
  fr: "Calculateur de charge d'humidité:",
  es: 'Calculadora de humedad:',
  chi: '湿度计算器:',
};

/** A title of one or more lines, each given in every language. */
const lines = (...parts: Translated[]): Record<Lang, readonly string[]> => {
  // The cast is needed because an empty object lacks the five required keys. The loop below fills
  // in each code of LANGS, so the type holds by the time the object is returned.
  const out = {} as Record<Lang, readonly string[]>;
  // Swaps the nesting from lines holding languages to languages holding lines. With LOAD_LINE and
  // the swimming-pool names as parts, out.en becomes ['Moisture load calculator:', 'Swimming
  // pool'] and out.de becomes ['Feuchtelastrechner:', 'Schwimmbad']. The order of the arguments is
  // the order of the lines, and a single argument gives a list of one.
  for (const lang of LANGS) out[lang] = parts.map((part) => part[lang]);
  return out;
};

/**
 * Shared by the Mollier item and the moisture-calculator item, so an edit here changes both
 * descriptions.
 */
const CONVERT_DESCRIPTION: Translated = {
  en: 'Software for calculating or converting absolute humidity to relative humidity',
  de: 'Software zur Berechnung oder Umrechnung der absoluten in die relative Luftfeuchte',
  fr: "Logiciel de calcul ou de conversion de l'humidité absolue en humidité relative",
  es: 'Software para calcular o convertir la humedad absoluta en humedad relativa',
  chi: '用于计算或将绝对湿度换算为相对湿度的软件',
};

/**
 * The titles are built while the module loads, so LOAD_LINE, `lines` and CONVERT_DESCRIPTION have
 * to be defined above. The calculator id alone does not tell items apart: three entries use
 * 'Calc1_hxRechner' and differ in their variant words, none for the Mollier diagram, 'isPsy' for
 * the psychrometric one, and 'isPsy' with 'isImp' for imperial units. Code that compares or looks
 * up items has to use the whole `args` list.
 */
export const MENU_ITEMS: Record<MenuFolder, readonly MenuItem[]> = {
  Velmora_Menu: [
    {
      args: ['Calc4_Schwimmbad'],
      picture: 'schwimmbad-frei-blue.png',
      title: lines(LOAD_LINE, { en: 'Swimming pool', de: 'Schwimmbad', fr: 'Piscine', es: 'Piscina', chi: '游泳池' }),
      description: {
        en: 'Software to calculate the humidity load in swimming pools with open water surfaces as well as the required dehumidification capacity.',
        de: 'Software zur Berechnung der Feuchtelast in Schwimmbädern mit offenen Wasserflächen sowie der erforderlichen Entfeuchtungsleistung.',
        fr: "Logiciel de calcul de la charge d'humidité des piscines à surfaces d'eau libres ainsi que de la puissance de déshumidification nécessaire.",
        es: 'Software para calcular la carga de humedad en piscinas con superficies de agua abiertas, así como la capacidad de deshumidificación necesaria.',
        chi: '用于计算带开放水面的游泳池湿负荷及所需除湿能力的软件。',
      },
    },
    {
      args: ['Calc2_Raumluft'],
      picture: 'raumluft-frei-blue.png',
      title: lines(LOAD_LINE, { en: 'Room air', de: 'Raumluft', fr: 'air ambiant', es: 'Aire ambiente', chi: '室内空气' }),
      description: {
        en: 'Software for calculating the humidity load in a closed room (e.g. warehouse) as well as the required dehumidification capacity.',
        de: 'Software zur Berechnung der Feuchtelast in einem geschlossenen Raum (z. B. Lagerhalle) sowie der erforderlichen Entfeuchtungsleistung.',
        fr: "Logiciel de calcul de la charge d'humidité dans un local fermé (p. ex. un entrepôt) ainsi que de la puissance de déshumidification nécessaire.",
        es: 'Software para calcular la carga de humedad en un recinto cerrado (p. ej., un almacén), así como la capacidad de deshumidificación necesaria.',
        chi: '用于计算封闭房间（如仓库）内的湿负荷及所需除湿能力的软件。',
      },
    },
    {
      args: ['Calc3_Prozessluft'],
      picture: 'prozessluft-frei-blue.png',
      title: lines(
        { ...LOAD_LINE, es: 'Calculadora de carga de humedad:', chi: '湿度负荷计算器:' },
        { en: 'Process air', de: 'Prozessluft', fr: 'air de process', es: 'Aire de proceso', chi: '工艺空气' },
      ),
      description: {
        en: 'Software for calculating the humidity load in a process application as well as the required dehumidification capacity.',
        de: 'Software zur Berechnung der Feuchtelast in einer Prozessanwendung sowie der erforderlichen Entfeuchtungsleistung.',
        fr: "Logiciel de calcul de la charge d'humidité d'une application de process ainsi que de la puissance de déshumidification nécessaire.",
        es: 'Software para calcular la carga de humedad en una aplicación de proceso, así como la capacidad de deshumidificación necesaria.',
        chi: '用于计算工艺应用中的湿负荷及所需除湿能力的软件。',
      },
    },
  ],
  Velmora_Menu_hx: [
    {
      args: ['Calc1_hxRechner'],
      picture: 'hx-diagramm-frei-blue.png',
      title: lines({ en: 'Mollier diagram', de: 'Mollier-Diagramm', fr: 'Diagramme de Mollier', es: 'Diagrama de Mollier', chi: 'Mollier 图示' }),
      description: CONVERT_DESCRIPTION,
    },
    {
      args: ['Calc1_hxRechner', 'isPsy'],
      picture: 'psychrometric-frei-blue.png',
      title: lines({
        en: 'Psychrometric diagram',
        de: 'Psychrometrisches Diagramm',
        fr: 'Diagramme psychrométrique',
        es: 'Carta psicrométrica',
        chi: '心理测量图',
      }),
      description: {
        en: 'Software for the calculation of Air conditions in Psychrometric Chart',
        de: 'Software zur Berechnung von Luftzuständen im psychrometrischen Diagramm',
        fr: "Logiciel de calcul des états de l'air dans le diagramme psychrométrique",
        es: 'Software para el cálculo de estados del aire en la carta psicrométrica',
        chi: '用于在心理测量图中计算空气状态的软件',
      },
    },
    {
      args: ['Calc1_hxRechner', 'isPsy', 'isImp'],
      picture: 'psychrometric-frei-blue.png',
      title: lines({
        en: 'Psychrometric chart, imperial units',
        de: 'Psychrometrisches Diagramm, imperiale Einheiten',
        fr: 'Diagramme psychrométrique, unités impériales',
        es: 'Tabla psicrométrica, unidades imperiales',
        chi: '精神计量图，英制单位',
      }),
      description: {
        en: 'Software for calculation of air conditions in psychrometric representation with imperial units',
        de: 'Software zur Berechnung von Luftzuständen in psychrometrischer Darstellung mit imperialen Einheiten',
        fr: "Logiciel de calcul des états de l'air en représentation psychrométrique avec des unités impériales",
        es: 'Software para el cálculo de estados del aire en representación psicrométrica con unidades imperiales',
        chi: '以英制单位在心理测量图中计算空气状态的软件',
      },
    },
  ],
  Velmora_Menu_Feuchterechner: [
    {
      args: ['Calc5_Feuchterechner'],
      picture: 'feuchterechner-frei-blue.png',
      title: lines(MENU_HEADINGS.Velmora_Menu_Feuchterechner),
      description: CONVERT_DESCRIPTION,
    },
  ],
};

/**
 * This heading and the link text below belong to no single menu, so they are keyed by language
 * alone and not by folder.
 */
export const LANGUAGES_HEADING: Translated = { en: 'Languages', de: 'Sprachen', fr: 'Langues', es: 'Idiomas', chi: '语言' };
export const LEGAL_NOTICE_LINK: Translated = {
  en: 'Legal Notice',
  de: 'Impressum',
  fr: 'Mentions légales',
  es: 'Pie de imprenta',
  chi: '版本说明',
};

/** The language buttons in page order; `name` is the flag's text alternative, in its own language. */
export const LANG_BUTTONS: ReadonlyArray<{ id: string; value: Lang; flag: string; name: string }> = [
  { id: 'langRadiosDE', value: 'de', flag: 'de.svg', name: 'Deutsch' },
  { id: 'langRadiosEN', value: 'en', flag: 'gb.svg', name: 'English' },
  { id: 'langRadiosFR', value: 'fr', flag: 'fr.svg', name: 'Français' },
  { id: 'langRadiosES', value: 'es', flag: 'es.svg', name: 'Español' },
  { id: 'langRadiosCHI', value: 'chi', flag: 'cn.svg', name: '中文' },
];
