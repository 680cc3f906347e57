/*
 * Supplies the one message for an empty smart view, keyed by language.
 */
import type { NamespaceResource } from './types';

/**
 * The English row is Hindi written in Latin letters, so both languages read aloud alike.
 */
export const smartView: NamespaceResource = {
  en: {
    'no-result': 'Arey, ye screen toh khali hai! Hum ise bharne ki koshish kar rahe hain 😊',
  },
  hi: {
    'no-result': 'अरे, ये screen तो खाली है! हम इसे भरने की कोशिश कर रहे हैं 😊',
  },
};
