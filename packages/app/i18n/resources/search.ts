/*
 * Holds the search screen's texts as a plain lookup table: a language code picks a block, and a
 * row key inside it picks the string. There is no logic or state here; the shape comes from
 * NamespaceResource.
 */
import type { NamespaceResource } from './types';

/**
 * The minimum of 3 letters is only wording here, typed into both the English and the Hindi row. If
 * the length that triggers a search changes, both sentences have to be edited by hand, because no
 * constant feeds them.
 */
export const search: NamespaceResource = {
  en: {
    placeholder: 'Search for products, brands or more',
    'products-grid-title': 'Top products',
    'brands-grid-title': 'Top brands',
    'categories-list-title': 'Top categories',
    'write-atleast-three-letters': 'Type at least 3 letters to trigger a search.',
    'accurate-search-message': "Please do a more accurate search if you didn't find the result you were looking for",
    'explore-button-label': 'Explore Now',
    'explore-banner-message': 'You can try clicking on this banner to go to explore section for more products',
    'show-more': 'Show More',
    'show-less': 'Show Less',
  },
  hi: {
    placeholder: 'प्रोडक्ट, ब्रांड या अन्य सर्च करें',
    'products-grid-title': 'टॉप प्रोडक्ट',
    'brands-grid-title': 'टॉप ब्रांड',
    'categories-list-title': 'टॉप केटेगरी',
    'write-atleast-three-letters': 'सर्च करने के लिए कम से कम 3 अक्षर टाइप करें।',
    'accurate-search-message': 'यदि आपको वह नहीं मिला जिसको आप सर्च कर रहे है तो और भी सही तरीक़े से टाइप करें',
  },
};
