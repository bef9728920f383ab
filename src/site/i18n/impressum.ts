// Headings and labels of the legal-notice pages; the firm's data are the same in every language.
import type { Translated } from './lang.ts';

/**
 * The key union is spelled out in the type, so a label missing here, a misspelled key or an absent
 * language is a compile error. The entries `tax` and `taxNumber` carry the same words in all five
 * languages but are separate keys: rewording one leaves the other as it was. To add a label,
 * extend the union and give all five translations together.
 */
export const IMPRESSUM_TEXTS: Record<'director' | 'register' | 'court' | 'registerNumber' | 'tax' | 'vatId' | 'taxNumber', Translated> = {
  director: { en: 'Managing Director', de: 'Geschäftsführer', fr: 'Gérant', es: 'Director General', chi: '常务董事' },
  register: { en: 'Commercial Register', de: 'Handelsregister', fr: 'Registre du commerce', es: 'Registro comercial', chi: '商业登记' },
  court: {
    en: 'Court of Registration',
    de: 'Registergericht',
    fr: "Tribunal d'enregistrement",
    es: 'Tribunal de registro',
    chi: '注册法院',
  },
  registerNumber: {
    en: 'Registration number',
    de: 'Registernummer',
    fr: "Numéro d'enregistrement",
    es: 'Número de registro',
    chi: '注册号',
  },
  tax: {
    en: 'Tax Number',
    de: 'Steuernummer',
    fr: "Numéro d'identification fiscale",
    es: 'Número de identificación fiscal',
    chi: '税号',
  },
  vatId: {
    en: 'Sales tax ID number',
    de: 'Umsatzidentifikationsnummer',
    fr: "Numéro d'identification des transactions",
    es: 'Número de identificación de la facturación',
    chi: '成交识别号',
  },
  taxNumber: {
    en: 'Tax Number',
    de: 'Steuernummer',
    fr: "Numéro d'identification fiscale",
    es: 'Número de identificación fiscal',
    chi: '税号',
  },
};
