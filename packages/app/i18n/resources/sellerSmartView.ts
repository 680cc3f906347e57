import type { NamespaceResource } from './types';

// The empty smart view of the seller and employee editions, in the buyer's words.
export const sellerSmartView: NamespaceResource = {
  en: {
    'no-result': 'Arey, ye screen toh khali hai! Hum ise bharne ki koshish kar rahe hain 😊',
  },
  hi: {
    'no-result': 'अरे, ये screen तो खाली है! हम इसे भरने की कोशिश कर रहे हैं 😊',
  },
};
