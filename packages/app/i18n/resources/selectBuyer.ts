/*
 * Supplies the English and Hindi texts for choosing the buyer a task is created for, as constant
 * data keyed by language and then by row.
 */
import type { NamespaceResource } from './types';

/**
 * Hindi uses the same word for buyer and buyers, yet both keys stay, so a caller can pick singular
 * or plural without checking the language.
 */
export const selectBuyer: NamespaceResource = {
  en: {
    header: 'Select Buyer',
    buyer: 'Buyer',
    buyers: 'Buyers',
    continue: 'Continue',
    error: 'Error',
    'error-description': 'Select Buyer for whom you want to create a task',
  },
  hi: {
    header: 'बायर चुने',
    buyer: 'बायर',
    buyers: 'बायर',
    continue: 'जारी रखें',
    error: 'Error',
    'error-description': 'बायर चुने जिसके लिए आप टास्क बनाना चाहते हैं',
  },
};
