/*
 * Supplies the English and Hindi toast texts for a margin raised by quantity.
 */
import type { NamespaceResource } from './types';

export const quantityModal: NamespaceResource = {
  en: {
    'increased-margin-toast-title': 'Margin now {{newMargin}}%!\u00a0🎉',
    'increased-margin-description': 'You added {{newQuantity}}+ items.',
  },
  hi: {
    'increased-margin-toast-title': 'मार्जिन अब {{newMargin}}% हुआ!\u00a0🎉',
    'increased-margin-description': 'आपने {{newQuantity}}+ item जोड़े हैं।',
  },
};
