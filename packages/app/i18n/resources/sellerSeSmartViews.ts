/*
 * Supplies the texts for lists of sellers grouped into smart views, including separate empty
 * states for having no views and for a view with no sellers in it. It is constant data, keyed by
 * language and then by row.
 */
import type { NamespaceResource } from './types';

/**
 * In the Hindi block only the seller and buyer words are in Hindi; the search placeholder, the
 * header and the empty-state texts repeat the English. Rewording one of those means editing it in
 * both blocks, since neither block refers to the other.
 */
export const sellerSeSmartViews: NamespaceResource = {
  en: {
    sellers: 'Sellers',
    'search-placeholder': 'Search by name, business name or phone',
    'smart-views-header': 'Smart Views',
    'smart-views-empty-title': 'No Smart Views',
    'smart-views-empty-description': 'Sorry, there are no smart views right now. Please check after some time.',
    'smart-view-details-empty-title': 'No Sellers Found',
    'smart-view-details-empty-description': 'Sorry, there are no sellers in this Smart View right now.',
    buyer: 'Buyer',
    buyers: 'Buyers',
    seller: 'Seller',
  },
  hi: {
    sellers: 'सेलर',
    'search-placeholder': 'Search by name, business name or phone',
    'smart-views-header': 'Smart Views',
    'smart-views-empty-title': 'No Smart Views',
    'smart-views-empty-description': 'Sorry, there are no smart views right now. Please check after some time.',
    'smart-view-details-empty-title': 'No Sellers Found',
    'smart-view-details-empty-description': 'Sorry, there are no sellers in this Smart View right now.',
    buyer: 'बायर',
    buyers: 'बायर',
    seller: 'सेलर',
  },
};
