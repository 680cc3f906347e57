/*
 * Supplies the English and Hindi texts for the filter controls, their load error and searches
 * without a match.
 */
import type { NamespaceResource } from './types';

/**
 * `Brand` and `Category` are capitalised, and lookups are case-sensitive, so `brand` would not
 * find them. The `filters` title has no Hindi entry. Each `empty-` key covers one filter type, so
 * a new type needs its own message.
 */
export const filters: NamespaceResource = {
  en: {
    filters: 'Filters',
    'apply-filters': 'Apply Filters',
    'reset-filters': 'Clear Filters',
    'error-text': 'Sorry, something went wrong. Cannot load Filters right now.',
    'error-cta-text': 'Reset',
    'empty-category': 'Oops! No Category available with the search key',
    'empty-brand': 'Oops! No Brand available with the search key',
    'empty-shop-type': 'Oops! No Shop Type available with the search key',
    Brand: 'Brand',
    Category: 'Category',
    'search-by': 'Search by',
  },
  hi: {
    'apply-filters': 'फ़िल्टर लागू करें',
    'reset-filters': 'फ़िल्टर रीसेट करें',
    'error-text': 'क्षमा करें, कुछ गलत हो गया। अभी फ़िल्टर लोड नहीं किए जा सकते.',
    'error-cta-text': 'रीसेट करें',
    'empty-category': 'Oops! सर्च की हुई केटेगरी उपलब्ध नहीं है',
    'empty-brand': 'Oops! सर्च की हुई ब्रांड उपलब्ध नहीं है',
    'empty-shop-type': 'Oops! सर्च की हुई Shop Type उपलब्ध नहीं है',
    Brand: 'ब्रांड',
    Category: 'कैटैगरी',
    'search-by': 'द्वारा खोजें',
  },
};
