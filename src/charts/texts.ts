// Texts drawn into the chart images, one set per language folder.
import type { Lang } from '../site/i18n/lang.ts';

/**
 * Labels carry no unit: the psychrometric chart appends it in brackets, such as [°C] or [°F], so
 * one set serves both unit systems.
 */
export interface ChartTexts {
  hxTitle: string;
  psyTitle: string;
  /** Precedes the fixed air pressure of every humidity curve. */
  pressure: string;
  temperature: string;
  absHum: string;
  /**
   * Its length affects layout: the title's box is reserved before the curve numbers are placed,
   * and the chart throws if no row of numbers fits. "Relative humidity φ [%]" counts 23 characters
   * × 0.6 × 14 px = 193.2 px, before the halo.
   */
  relHum: string;
  enthalpy: string;
  /**
   * Replaces the point in the imperial chart's psi figure, so 14.7 becomes 14,7; scale numbers do
   * not pass through it.
   */
  decimalMark: '.' | ',';
}

/**
 * The Record type makes a missing language a compile error. Write plain characters here, not XML
 * entities, because the SVG text helpers escape the content.
 */
export const CHART_TEXTS: Record<Lang, ChartTexts> = {
  de: {
    hxTitle: 'h,x-Diagramm für feuchte Luft',
    psyTitle: 'Psychrometrisches Diagramm',
    pressure: 'Luftdruck',
    temperature: 'Temperatur t',
    absHum: 'Absolute Feuchte x',
    relHum: 'Relative Feuchte φ',
    enthalpy: 'Enthalpie h',
    decimalMark: ',',
  },
  en: {
    hxTitle: 'h,x chart of moist air',
    psyTitle: 'Psychrometric chart',
    pressure: 'Air pressure',
    temperature: 'Temperature t',
    absHum: 'Absolute humidity x',
    relHum: 'Relative humidity φ',
    enthalpy: 'Enthalpy h',
    decimalMark: '.',
  },
  fr: {
    hxTitle: 'Diagramme h,x de l’air humide',
    psyTitle: 'Diagramme psychrométrique',
    pressure: 'Pression de l’air',
    temperature: 'Température t',
    absHum: 'Humidité absolue x',
    relHum: 'Humidité relative φ',
    enthalpy: 'Enthalpie h',
    decimalMark: ',',
  },
  es: {
    hxTitle: 'Diagrama h,x del aire húmedo',
    psyTitle: 'Diagrama psicrométrico',
    pressure: 'Presión del aire',
    temperature: 'Temperatura t',
    absHum: 'Humedad absoluta x',
    relHum: 'Humedad relativa φ',
    enthalpy: 'Entalpía h',
    decimalMark: ',',
  },
  chi: {
    hxTitle: '湿空气 h,x 图',
    psyTitle: '湿空气焓湿图',
    pressure: '大气压力',
    temperature: '温度 t',
    absHum: '绝对湿度 x',
    relHum: '相对湿度 φ',
    enthalpy: '焓 h',
    decimalMark: '.',
  },
};
