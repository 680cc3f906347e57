/*
 * Supplies the English and Hindi texts for browsing schemes, searching by brand and showing
 * rewards won.
 */
import type { NamespaceResource } from './types';

/**
 * The Hindi table covers 7 of the 19 English keys, and 4 of those 7 hold English text; the other
 * 12 depend on the fallback. `list-empty-primary-text-brand` is the variant for a single selected
 * brand, with `list-empty-sub-text` worded to follow either one.
 */
export const schemes: NamespaceResource = {
  en: {
    brand: 'Brand',
    brands: 'Brands',
    'scheme-id': 'Scheme ID',
    description: 'Description',
    'search-by-brand-name': 'Search by Brand Name',
    'no-brands-found': 'No Brands found',
    rewards: 'Rewards',
    kovra: 'Kovra',
    'scheme-rank': 'schemes of selected brand',
    'scheme-rewards-label': 'Congrats on winning Scheme rewards!',
    'scheme-rewards-you-won': 'You won',
    'list-empty-primary-text': 'Oops! There are no schemes running currently.',
    'list-empty-primary-text-brand': 'Oops! There are no schemes running for this brand.',
    'list-empty-sub-text': 'Please check back later.',
    'view-all': 'View All',
    scheme: 'Schemes',
    'no-scheme-running-right-now': 'No Schemes running right now',
    'for-you': 'For You',
    'for-buyer': 'For Buyers',
  },
  hi: {
    'scheme-id': 'Scheme ID',
    'scheme-rank': 'schemes of selected brand',
    'scheme-rewards-label': 'Congrats on winning Scheme rewards!',
    'scheme-rewards-you-won': 'You won',
    'list-empty-primary-text': 'Oops! अभी कोई भी स्कीम नहीं चल रही है',
    'list-empty-primary-text-brand': 'Oops! इस ब्रांड के लिए कोई भी स्कीम नहीं चल रही है',
    'list-empty-sub-text': 'कृपया फिर से बाद में चेक करें।',
  },
};
