/*
 * Supplies the English and Hindi texts shown where a product's price is undecided or on request,
 * its margin, and its out-of-stock state.
 */
import type { NamespaceResource } from './types';

export const brandOrderPage: NamespaceResource = {
  en: {
    'rate-not-decided': 'Rate not decided',
    margin: 'Margin',
    'to-know-price-send-request': 'To know the price, send request',
    'out-of-stock': 'Out of stock',
  },
  hi: {
    'rate-not-decided': 'Rate not decided',
    margin: 'Margin',
    'to-know-price-send-request': 'Price जानने के लिए Request करें',
    'out-of-stock': 'स्टॉक में नहीं है',
  },
};
