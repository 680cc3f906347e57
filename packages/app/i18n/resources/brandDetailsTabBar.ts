/*
 * Supplies the English and Hindi texts for a brand's page: schemes, scratch cards, seller
 * availability, support and ordering. The tables are plain data, and groupB registers them under
 * the export's name. The two languages are matched by key alone, so a key renamed in one must be
 * renamed in the other.
 */
import type { NamespaceResource } from './types';

/**
 * Keys are matched character for character, so the "?" in `need-help?` and the "&" in the rewards
 * key are part of the name. The Hindi table has no `we-will-be-available-in-your-area-soon`, so a
 * Hindi lookup of it depends on the English fallback. Several Hindi entries, such as `about-us`
 * and `order-now`, hold the English text on purpose of display only in that form; because they
 * exist, no fallback is involved and a translation has to replace them here.
 */
export const brandDetailsTabBar: NamespaceResource = {
  en: {
    scheme: 'Scheme',
    'scratch-card': 'Scratch Card',
    explore: 'Explore',
    'we-are-growing-everyday': 'We are growing everyday!',
    'about-us': 'About Us',
    across: 'Across',
    states: 'States',
    cities: 'Cities',
    'view-more': 'View More',
    'view-less': 'View Less',
    'you-won': 'You won',
    'available-sellers': 'Available Sellers',
    'sellers-coming-soon-in-your-area-meanwhile-if-you-know-any-seller-of-our-brand-feel-free-to-invite-them':
      'Sellers coming soon in your area. Meanwhile if you know any seller of our brand, feel free to invite them.',
    'order-now': 'Order Now',
    'explore-distributorship': 'Explore Distributorship',
    'need-help?': 'Need Help?',
    'if-you-need-support-for-anything-related-to-the-brand-please-choose-area-of-support':
      'If you need support for anything related to the brand, please choose area of support',
    'this-brand-is-kovra-verified-and-is-officially-partnered-with-kovra':
      'This brand is Kovra Verified and is officially partnered with Kovra...',
    'thank-you-for-pos-worth': 'Thank you for POs worth',
    'from-us': 'from us',
    'order-from-our-brand-&-start-earning-rewards': 'Order from our brand & start earning rewards',
    'we-will-be-available-in-your-area-soon': 'We will be available in your area soon',
    'request-salesman-visit': 'Request Salesman Visit',
  },
  hi: {
    scheme: 'स्कीम',
    'scratch-card': 'स्क्रैच कार्ड',
    explore: 'एक्स्प्लोर',
    'we-are-growing-everyday': 'We are growing everyday!',
    'about-us': 'About Us',
    across: 'Across',
    states: 'States',
    cities: 'Cities',
    'view-more': 'View More',
    'view-less': 'View Less',
    'you-won': 'You won',
    'available-sellers': 'Available Sellers',
    'sellers-coming-soon-in-your-area-meanwhile-if-you-know-any-seller-of-our-brand-feel-free-to-invite-them':
      'सेलर जल्द ही आपके क्षेत्र में आ रहे हैं। इस बीच यदि आप हमारे ब्रांड के किसी सेलर को जानते हैं, तो बेझिझक उन्हें आमंत्रित करें।',
    'order-now': 'Order Now',
    'explore-distributorship': 'Explore Distributorship',
    'need-help?': 'Need Help?',
    'if-you-need-support-for-anything-related-to-the-brand-please-choose-area-of-support':
      'यदि आपको ब्रांड से संबंधित किसी भी चीज़ के लिए सहायता की आवश्यकता है तो कृपया समर्थन का क्षेत्र चुनें।',
    'this-brand-is-kovra-verified-and-is-officially-partnered-with-kovra':
      'इस ब्रांड को Kovra वेरिफाइड माना गया है और यह आधिकारिक रूप से कोव्रा के साथ साझेदारी में है।',
    'thank-you-for-pos-worth': 'Thank you for POs worth',
    'from-us': 'from us',
    'order-from-our-brand-&-start-earning-rewards': 'हमारे ब्रांड से ऑर्डर करें और पुरस्कार जीतना शुरू करें।',
    'request-salesman-visit': 'सेल्समैन से मदद लें',
  },
};
