// Texts of the process-air moisture-load calculator page.
import type { Translated } from './lang.ts';

/**
 * `satisfies` checks that each entry has all five languages but keeps the exact key names, so a
 * misspelled key such as PROCESSAIR_TEXTS.humRel is a compile error. Annotating the constant as
 * Record<string, Translated> would let any key through. Units are part of the label here, as in
 * 'Absolute humidity g/kg', except for `temp`, which names none. The temperature and humidity
 * labels exist once although there are two groups, actual and target, so their wording has to suit
 * both.
 */
export const PROCESSAIR_TEXTS = {
  headline: {
    en: 'Process air humidity load calculator',
    de: 'Feuchtelastrechner Prozessluft',
    fr: "Calculateur de la charge d'humidification air de processus",
    es: 'Calculadora de carga de humedad de aire de proceso',
    chi: '工艺空气湿度负荷计算器',
  },
  pictureAlt: {
    en: 'Process-air plant with ducts and a dehumidifier',
    de: 'Prozessluftanlage mit Luftkanälen und Entfeuchter',
    fr: "Installation d'air de processus avec gaines et déshumidificateur",
    es: 'Instalación de aire de proceso con conductos y deshumidificador',
    chi: '带风管和除湿机的工艺空气设备',
  },
  actualGroup: {
    en: 'Actual condition',
    de: 'Ist-Kondition',
    fr: 'Condition réelle',
    es: 'Condición real',
    chi: '实际条件',
  },
  volumenstrom: {
    en: 'Air flow rate m³/h',
    de: 'Luftvolumenstrom m³/h',
    fr: "Débit volumique d'air m³/h",
    es: 'Caudal de aire m³/h',
    chi: '空气体积流量 m³/h',
  },
  temp: { en: 'Temperature', de: 'Temperatur', fr: 'Température', es: 'Temperatura', chi: '温度' },
  humrel: {
    en: 'Relative humidity % R.H.',
    de: 'Feuchte relativ % r.F.',
    fr: 'Humidité relative % HR',
    es: 'Humedad relativa % h.r.',
    chi: '相对湿度 % r.F.',
  },
  humabs: {
    en: 'Absolute humidity g/kg',
    de: 'Feuchte absolut g/kg',
    fr: 'Humidité absolue g/kg',
    es: 'Humedad absoluta g/kg',
    chi: '绝对湿度 g/kg',
  },
  targetGroup: {
    en: 'Target condition',
    de: 'Soll-Kondition',
    fr: 'Condition de consigne',
    es: 'Condición objetivo',
    chi: '额定条件',
  },
  perHour: {
    en: 'Humidity load per hour',
    de: 'Feuchtelast pro Stunde',
    fr: "Charge d'humidification par heure",
    es: 'Carga de humedad por hora',
    chi: '每小时的湿度负荷',
  },
} satisfies Record<string, Translated>;
