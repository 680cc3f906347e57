/*
 * Supplies the English and Hindi texts for a brand's scratch cards: the empty list, cards not yet
 * redeemable, and the win or lose result.
 */
import type { NamespaceResource } from './types';

/**
 * `redeem-after-time` needs a `time` value: "5 PM" gives "This scratch card will be redeemable
 * after 5 PM". `redeem-soon` takes no value. Hindi puts `{{time}}` mid-sentence, so the whole
 * sentence must stay one entry and not be built from pieces.
 */
export const scratchCard: NamespaceResource = {
  en: {
    'list-empty-primary-text': 'Oops! Looks like you have not earned any scratch cards from this brand yet.',
    'list-empty-sub-text': 'Place an order to win rewards.',
    'redeem-after-time': 'This scratch card will be redeemable after {{time}}',
    'redeem-soon': 'This scratch card will be redeemable soon',
    kovra: 'Kovra',
    'reward-title': 'Congratulations, you have won',
    'better-luck-next-time': 'Better Luck Next Time',
    'view-more-scratch-cards': 'View more scratch cards',
    congratulations: 'Congratulations! 😄',
    'reward-earned': 'Rewards earned',
    'closing-screen-in': 'Closing screen in',
  },
  hi: {
    'list-empty-primary-text': 'Oops! लगता है की आपने इस ब्रांड का कोई भी स्क्रैच कार्ड नहीं जीता है',
    'list-empty-sub-text': 'रिवॉर्ड पाने लिए ऑर्डर करें',
    'redeem-after-time': 'स्क्रैच कार्ड {{time}} के बाद रिडीम किया जा सकता है।',
    'redeem-soon': 'स्क्रैच कार्ड जल्द रिडीम के लिए उपलब्ध होगा।',
    kovra: 'Kovra',
    'reward-title': 'बधाई हो, आप जीते हैं :',
    'better-luck-next-time': 'अगली बार दुबारा कोशिश करें !',
    'view-more-scratch-cards': 'सारे scratch cards देखें',
    congratulations: 'बधाई हो ! 😄',
    'reward-earned': 'कमाए हुए Rewards',
    'closing-screen-in': 'स्क्रीन बंद हो रही हैं',
  },
};
