/*
 * Supplies the English and Hindi texts of a news feed, with its empty state and its share and next
 * buttons.
 */
import type { NamespaceResource } from './types';

/**
 * Both tables hold the same seven keys, so add or rename a row in both.
 */
export const activityCenter: NamespaceResource = {
  en: {
    'activity-center': 'Activity Center',
    news: 'News',
    'empty-screen-heading': 'No post found',
    'empty-screen-sub-heading': 'Please come back after sometime, we will add new post & videos soon',
    'share-button-label': 'Share',
    next: 'Next',
    'kirana-news': 'Vazodi Dove',
  },
  hi: {
    'activity-center': 'एक्टिविटी सेंटर',
    news: 'न्यूज़',
    'empty-screen-heading': 'कोई पोस्ट नहीं है',
    'empty-screen-sub-heading': 'कृपया कुछ समय बाद वापस आएं, हम जल्द ही नई पोस्ट और वीडियो जोड़ेंगे',
    'share-button-label': 'शेयर करें',
    next: 'Next',
    'kirana-news': 'किराना न्यूज़',
  },
};
