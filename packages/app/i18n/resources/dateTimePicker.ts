/*
 * Supplies date and time input placeholders, in English only.
 */
import type { NamespaceResource } from './types';

export const dateTimePicker: NamespaceResource = {
  en: {
    'date-placeholder': 'DD-MM-YYYY',
    'time-placeholder': 'HH:MM',
  },
};
