// Texts of the h,x calculator pages.
import type { Lang } from './lang.ts';

/**
 * One language's strings for the h,x pages. Every field is required and HX_TEXTS maps each Lang to
 * this shape, so a field added here stops the build until all five language blocks supply it. The
 * values are finished strings with no placeholders to fill in.
 */
export interface HxTexts {
  /** Title of the `index` page (the h,x chart). */
  headline: string;
  /** Title of both psychrometric pages. */
  headlinePsy: string;
  /** Second title line of the imperial page. */
  imperialUnits: string;
  /**
   * The two mode names are bare adjectives. They read as kinds of humidification because modeBar
   * supplies the noun, so a change to one of the three texts should still fit the other two.
   */
  isothermal: string;
  adiabatic: string;
  /** Accessible name of the mode bar. */
  modeBar: string;
  /**
   * Names the setting itself, while directionRight and directionLeft describe its two values.
   */
  direction: string;
  /** Accessible names of the direction button, by the direction it shows. */
  directionRight: string;
  /**
   * The condition named first is the dependent one: here condition 1 is worked out from condition
   * 2, the reverse of directionRight.
   */
  directionLeft: string;
  /**
   * The number belongs to the text and is not appended later. The direction texts repeat the same
   * wording, so renaming a condition means changing four strings per language.
   */
  state1: string;
  state2: string;
  temp: string;
  /**
   * Holds no unit, because relUnit carries it separately. The process-air table does it
   * differently and puts the unit into the label.
   */
  rel: string;
  /**
   * Translated as well, since the abbreviation differs by language: '% R.H.' in English, '% HR' in
   * French.
   */
  relUnit: string;
  /**
   * Names the quantity without a unit, so the same text fits metric and imperial values.
   */
  abs: string;
  dewPoint: string;
  humDif: string;
  airvol: string;
  humidifier: string;
  heating: string;
  /** Accessible name of the chart canvas. */
  chart: string;
}

/**
 * No-break space, written as an escape because the character itself looks like an ordinary space
 * in an editor. The French texts use it to keep a number with its noun, so a line cannot break
 * between "air" and "1".
 */
const NBSP = '\u00a0';

/**
 * Looked up by language code, so the order of the blocks has no effect. The French template
 * literals are evaluated once when the module loads, which is why NBSP has to be defined above
 * this table.
 */
export const HX_TEXTS: Record<Lang, HxTexts> = {
  en: {
    headline: 'h,x calculator',
    headlinePsy: 'Psychrometric Calculator',
    imperialUnits: 'Imperial units',
    isothermal: 'Isothermal',
    adiabatic: 'Adiabatic',
    modeBar: 'Humidification',
    direction: 'Calculation direction',
    directionRight: 'Air condition 2 follows air condition 1',
    directionLeft: 'Air condition 1 follows air condition 2',
    state1: 'Air condition 1',
    state2: 'Air condition 2',
    temp: 'Temperature',
    rel: 'Relative humidity',
    relUnit: '% R.H.',
    abs: 'Absolute humidity',
    dewPoint: 'Dew point',
    humDif: 'Humidity difference',
    airvol: 'Air volume',
    humidifier: 'Humidifier capacity',
    heating: 'Heating capacity',
    chart: 'Chart with both air conditions',
  },
  de: {
    headline: 'h,x-Calculator',
    headlinePsy: 'Psychrometric Calculator',
    imperialUnits: 'Imperiale Einheiten',
    isothermal: 'Isotherm',
    adiabatic: 'Adiabatisch',
    modeBar: 'Befeuchtung',
    direction: 'Berechnungsrichtung',
    directionRight: 'Luftzustand 2 folgt Luftzustand 1',
    directionLeft: 'Luftzustand 1 folgt Luftzustand 2',
    state1: 'Luftzustand 1',
    state2: 'Luftzustand 2',
    temp: 'Temperatur',
    rel: 'Relative Feuchte',
    relUnit: '% r.F',
    abs: 'Absolute Feuchte',
    dewPoint: 'Taupunkt',
    humDif: 'Feuchte-Differenz',
    airvol: 'Luftmenge',
    humidifier: 'Befeuchterleistung',
    heating: 'Heizleistung',
    chart: 'Diagramm mit beiden Luftzuständen',
  },
  fr: {
    headline: `Calculateur${NBSP}h,x`,
    headlinePsy: 'Calculateur psychrométrique',
    imperialUnits: 'Unités impériales',
    isothermal: 'Isotherme',
    adiabatic: 'Adiabatique',
    modeBar: 'Humidification',
    direction: 'Sens de calcul',
    directionRight: `L’état de l’air${NBSP}2 suit l’état de l’air${NBSP}1`,
    directionLeft: `L’état de l’air${NBSP}1 suit l’état de l’air${NBSP}2`,
    state1: `État de l’air${NBSP}1`,
    state2: `État de l’air${NBSP}2`,
    temp: 'Température',
    rel: 'Humidité relative',
    relUnit: '% HR',
    abs: 'Humidité absolue',
    dewPoint: 'Point de rosée',
    humDif: "Écart d'humidité",
    airvol: "Débit d'air",
    humidifier: 'Capacité d’humidification',
    heating: 'Capacité de chauffage',
    chart: 'Diagramme avec les deux états de l’air',
  },
  es: {
    headline: 'h,x-Calculator',
    headlinePsy: 'Calculadora psicrométrica',
    imperialUnits: 'Unidades imperiales',
    isothermal: 'Isotérmico',
    adiabatic: 'Adiabático',
    modeBar: 'Humidificación',
    direction: 'Dirección de cálculo',
    directionRight: 'El estado del aire 2 sigue al estado del aire 1',
    directionLeft: 'El estado del aire 1 sigue al estado del aire 2',
    state1: 'Estado del aire 1',
    state2: 'Estado del aire 2',
    temp: 'Temperatura',
    rel: 'Humedad relativa',
    relUnit: '% h.r.',
    abs: 'Humedad absoluta',
    dewPoint: 'Punto de rocío',
    humDif: 'Diferencia de humedad',
    airvol: 'Volumen de aire',
    humidifier: 'Potencia de humidificación',
    heating: 'Potencia calorífica',
    chart: 'Diagrama con los dos estados del aire',
  },
  chi: {
    headline: 'h,x-计算器',
    headlinePsy: '计量心理学计算器',
    imperialUnits: '英制单位',
    isothermal: '等温的',
    adiabatic: '绝热的',
    modeBar: '加湿',
    direction: '计算方向',
    directionRight: '空气状态 2 跟随空气状态 1',
    directionLeft: '空气状态 1 跟随空气状态 2',
    state1: '空气状态 1',
    state2: '空气状态 2',
    temp: '温度',
    rel: '相对湿度',
    relUnit: '%. r.F.时',
    abs: '绝对湿度',
    dewPoint: '露点',
    humDif: '湿度差',
    airvol: '空气量',
    humidifier: '加湿器功率',
    heating: '加热功率',
    chart: '显示两个空气状态的图表',
  },
};
