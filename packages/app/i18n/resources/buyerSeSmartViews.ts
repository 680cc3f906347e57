/*
 * Supplies the English and Hindi texts for smart view lists and their details, including search
 * and empty states.
 */
import type { NamespaceResource } from './types';

/**
 * There are two empty states: the `smart-views-empty` pair is for having no views at all, the
 * `smart-view-details-empty` pair for a view without buyers. Singular and plural keys stay
 * separate because English needs both, though Hindi uses one word for each pair.
 */
export const buyerSeSmartViews: NamespaceResource = {
  en: {
    buyers: 'Buyers',
    'search-placeholder': 'Search by name, business name or phone',
    'smart-views-header': 'Smart Views',
    'smart-views-empty-title': 'No Smart Views',
    'smart-views-empty-description': 'Sorry, there are no smart views right now. Please check after some time.',
    'smart-view-details-empty-title': 'No Buyers Found',
    'smart-view-details-empty-description': 'Sorry, there are no buyers in this Smart View right now.',
    buyer: 'Buyer',
    seller: 'Seller',
    sellers: 'Sellers',
  },
  hi: {
    buyers: 'बायर',
    'search-placeholder': 'नाम, बिज़नेस का नाम या फ़ोन नंबर से सर्च करें',
    'smart-views-header': 'स्मार्ट व्यू',
    'smart-views-empty-title': 'स्मार्ट व्यू में कुछ नहीं है',
    'smart-views-empty-description': 'Sorry, अभी स्मार्ट व्यू में कुछ नहीं है. कृपया थोड़ी देर बाद दोबारा देखें',
    'smart-view-details-empty-title': 'कोई भी बायर नहीं है',
    'smart-view-details-empty-description': 'Sorry, अभी स्मार्ट व्यू में कोई बायर नहीं है',
    buyer: 'बायर',
    seller: 'सेलर',
    sellers: 'सेलर',
  },
};
