/*
 * Supplies the English and Hindi texts for a list of buyers, its empty state and a banner on how
 * to earn more through them. Both tables carry the same keys, so no row depends on a fallback
 * language.
 */
import type { NamespaceResource } from './types';

/**
 * The group C test expects 18 rows in each table, in the same order, so a new row goes at the same
 * place in both and the counts there change. The PO labels include their colon, and km-away is
 * only the part after the distance, as in "3 km away". The English empty-description breaks into
 * two lines while the Hindi one is a single line. In Hindi, incentive, hint and view-smart-card
 * hold English words.
 */
export const associatedBuyers: NamespaceResource = {
  en: {
    'km-away': 'km away',
    'empty-description': 'To start earning on Kovra\n Add your first Buyer',
    buyers: 'Buyers',
    products: 'Products',
    'total-po': 'Total PO:',
    'pending-po': 'Pending PO:',
    'rejected-po': 'Rejected PO:',
    incentive: 'Incentive',
    'se-modal-banner-heading':
      'To earn more, you need to help your buyers place more orders through kovra app to their existing distributors. Ways in which you can enable this:',
    'se-modal-banner-bullet-point-1': 'Ådd more products to cover more of “My shop”',
    'se-modal-banner-bullet-point-2': 'Help buyer order on time with use of Order Alarm',
    'se-modal-banner-bullet-point-3': 'Inform your buyers about latest schemes on kovra',
    'se-modal-banner-bottom-description':
      'For more information on how do buyers earn Kovra coins, please refer Buyer app',
    'add-buyer': 'Add Buyer',
    description: 'Description',
    hint: 'Hint',
    header: 'Associated Buyers',
    'view-smart-card': 'View smart card details',
  },
  hi: {
    'km-away': 'km दूर',
    'empty-description': 'Kovra पर कमाई करने कि लिए अपना पहला बायर जोड़ें',
    buyers: 'बायर',
    products: 'प्रोडक्ट',
    'total-po': 'कुल PO:',
    'pending-po': 'पेंडिंग PO:',
    'rejected-po': 'रिजेक्टेड PO:',
    incentive: 'Incentive',
    'se-modal-banner-heading':
      'अधिक कमाने के लिए, आपको अपने बायर को उसके डिस्ट्रीब्यूटर के साथ ज़्यादा से ज़्यादा ऑर्डर लगाने में मदद करनी होगी। जो की आप इन तरीको से कर सकते हो:',
    'se-modal-banner-bullet-point-1': 'माय शॉप पूरा करने के लिए अधिक से अधिक प्रोडक्ट जोड़ें',
    'se-modal-banner-bullet-point-2': 'ऑर्डर अलार्म के ज़रिए समय पर ऑर्डर करने के लिए बायर की मदद करें',
    'se-modal-banner-bullet-point-3': 'बायर को Kovra ऐप की नई स्कीम की जानकारी दें',
    'se-modal-banner-bottom-description':
      'बायर Kovra कॉइन्स कैसे कमाते हैं, इस बारे में अधिक जानकारी के लिए कृपया Kovra Buyer ऐप देखें',
    'add-buyer': 'बायर जोड़ें',
    description: 'जानकारी',
    hint: 'Hint',
    header: 'एसोसिएटेड बायर',
    'view-smart-card': 'View smart card details',
  },
};
