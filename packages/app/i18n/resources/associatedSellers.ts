/*
 * Supplies the English and Hindi texts for a list of sellers, its empty state and a banner on
 * earning more by helping them.
 */
import type { NamespaceResource } from './types';

/**
 * The group C test expects the same 15 keys in the same order in both tables. In Hindi only the
 * description row is translated; the other 14 repeat the English text. Because they exist in the
 * Hindi table, i18next finds them there and does not fall back, so a change to an English text
 * must be repeated below to show on a Hindi screen.
 */
export const associatedSellers: NamespaceResource = {
  en: {
    'empty-description': 'To start earning on Kovra\n Add your first Seller',
    sellers: 'Sellers',
    products: 'Products',
    'total-po': 'Total PO:',
    'pending-po': 'Pending PO:',
    'rejected-po': 'Rejected PO:',
    incentive: 'Incentive',
    'se-modal-banner-heading': 'To earn more, you need to help your sellers do in-app actions like',
    'se-modal-banner-bullet-point-1': 'Accepting Pending POs on time',
    'se-modal-banner-bullet-point-2': 'Complete/Mark POs as resolved in a timely manner',
    'se-modal-banner-bottom-description':
      'For more information on how do sellers earn Kovra coins, please refer Seller app',
    'add-seller': 'Add Seller',
    header: 'Associated Sellers',
    description: 'Description',
    hint: 'Hint',
  },
  hi: {
    'empty-description': 'To start earning on Kovra\n Add your first Seller',
    sellers: 'Sellers',
    products: 'Products',
    'total-po': 'Total PO:',
    'pending-po': 'Pending PO:',
    'rejected-po': 'Rejected PO:',
    incentive: 'Incentive',
    'se-modal-banner-heading': 'To earn more, you need to help your sellers do in-app actions like',
    'se-modal-banner-bullet-point-1': 'Accepting Pending POs on time',
    'se-modal-banner-bullet-point-2': 'Complete/Mark POs as resolved in a timely manner',
    'se-modal-banner-bottom-description':
      'For more information on how do sellers earn Kovra coins, please refer Seller app',
    'add-seller': 'Add Seller',
    header: 'Associated Sellers',
    description: 'जानकारी',
    hint: 'Hint',
  },
};
