/*
 * Supplies the English and Hindi texts for reading and writing remarks.
 */
import type { NamespaceResource } from './types';

/**
 * Seller, buyer and own remarks have separate headings, and both languages define the same keys.
 */
export const remarkModal: NamespaceResource = {
  en: {
    'header-title': 'Remarks',
    'seller-remarks': 'Seller Remarks',
    'buyer-remarks': 'Buyer Remarks',
    'my-remarks': 'My Remarks',
    'write-remark': 'Write your remark here',
    save: 'Save',
    'read-more': 'Read more',
  },
  hi: {
    'header-title': 'रिमार्क',
    'seller-remarks': 'सेलर का रिमार्क',
    'buyer-remarks': 'बायर का रिमार्क',
    'my-remarks': 'मेरे रिमार्क',
    'write-remark': 'अपना रिमार्क यहाँ लिखें',
    save: 'सेव करे',
    'read-more': 'और पढ़ें',
  },
};
