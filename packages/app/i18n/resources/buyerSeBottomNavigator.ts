/*
 * Supplies English and Hindi navigation labels for home, buyers, smart views, tasks and orders.
 */
import type { NamespaceResource } from './types';

/**
 * `associated-se-stack` and `support-forms` exist in English only, so Hindi depends on the
 * fallback.
 */
export const buyerSeBottomNavigator: NamespaceResource = {
  en: {
    'home-stack': 'Home',
    'associated-buyers-stack': 'My Buyers',
    'associated-se-stack': 'My SE',
    'smart-views-stack': 'Smart View',
    'task-stack': 'Tasks',
    'purchase-orders-stack': 'Orders',
    'support-forms': 'Support Forms',
  },
  hi: {
    'home-stack': 'होम',
    'associated-buyers-stack': 'बायर',
    'smart-views-stack': 'स्मार्ट व्यू',
    'task-stack': 'टास्क',
    'purchase-orders-stack': 'ऑर्डर',
  },
};
