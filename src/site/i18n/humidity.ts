// Texts of the humidity calculator page.
import type { Lang } from './lang.ts';

/**
 * Holds the wording of one page as plain data: the interface fixes which texts a language must
 * supply, and the table below gives one full set per language code, so code that has a Lang can
 * read its entry without a fallback.
 */
export interface HumidityTexts {
  headline: string;
  card: string;
  temp: string;
  rel: string;
  /**
   * Kept per language because the abbreviation differs, such as "% R.H." in English and "% HR" in
   * French.
   */
  relUnit: string;
  abs: string;
  dewPoint: string;
  /** Accessible name of the chart canvas. */
  chart: string;
}

/**
 * The Record type makes a missing language or field a type error, so a field added above needs a
 * text in all five entries.
 */
export const HUMIDITY_TEXTS: Record<Lang, HumidityTexts> = {
  en: {
    headline: 'Humidity calculator',
    card: 'Air condition',
    temp: 'Temperature',
    rel: 'Relative humidity',
    relUnit: '% R.H.',
    abs: 'Absolute humidity',
    dewPoint: 'Dew point',
    chart: 'h,x chart with the air condition',
  },
  de: {
    headline: 'Feuchterechner',
    card: 'Luftzustand',
    temp: 'Temperatur',
    rel: 'Relative Feuchte',
    relUnit: '% r.F',
    abs: 'Absolute Feuchte',
    dewPoint: 'Taupunkt',
    chart: 'h,x-Diagramm mit dem Luftzustand',
  },
  fr: {
    headline: "Calculateur d'humidité",
    card: 'État de l’air',
    temp: 'Température',
    rel: 'Humidité relative',
    relUnit: '% HR',
    abs: 'Humidité absolue',
    dewPoint: 'Point de rosée',
    chart: 'Diagramme h,x avec l’état de l’air',
  },
  es: {
    headline: 'Calculadora de humedad',
    card: 'Estado del aire',
    temp: 'Temperatura',
    rel: 'Humedad relativa',
    relUnit: '% h.r.',
    abs: 'Humedad absoluta',
    dewPoint: 'Punto de rocío',
    chart: 'Diagrama h,x con el estado del aire',
  },
  chi: {
    headline: '湿度计算器',
    card: '空气状态',
    temp: '温度',
    rel: '相对湿度',
    relUnit: '%. r.F.时',
    abs: '绝对湿度',
    dewPoint: '露点',
    chart: '显示空气状态的 h,x 图',
  },
};
