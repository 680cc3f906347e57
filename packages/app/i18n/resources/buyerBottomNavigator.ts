/*
 * Supplies the English and Hindi labels for the buyer's navigation entries, which groupA registers
 * under the export's name.
 */
import type { NamespaceResource } from './types';

/**
 * `my-sellers-stack` and `sellers-stack` read the same in English but differ in Hindi, so the two
 * keys can't be merged. `check-in-history` has no Hindi entry.
 */
export const buyerBottomNavigator: NamespaceResource = {
  en: {
    explore: 'Explore',
    'home-stack': 'Home',
    'my-sellers-stack': 'Sellers',
    'my-shop-stack': 'My Shop',
    'purchase-order-reminders': 'Order Alarm',
    'purchase-order-stack': 'Order Book',
    'payment-mode': 'Payment Mode',
    'order-alarm': 'Order Alarm',
    'check-in-history': 'View Visit History',
    rewards: 'Rewards',
    'sellers-stack': 'Sellers',
    'order-now-stack': 'Order Now',
  },
  hi: {
    explore: 'एक्स्प्लोर',
    'home-stack': 'होम',
    'my-sellers-stack': 'माय सेलर',
    'my-shop-stack': 'माय शॉप',
    'purchase-order-reminders': 'आर्डर अलार्म',
    'purchase-order-stack': 'आर्डर बुक',
    'payment-mode': 'पेमेंट का तरीक़ा',
    'order-alarm': 'आर्डर अलार्म',
    rewards: 'इनाम',
    'sellers-stack': 'सेलर्स',
    'order-now-stack': 'ऑर्डर करें',
  },
};
