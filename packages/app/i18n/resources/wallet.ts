/*
 * Holds the wallet texts: balance labels, explanations of the available and under-review amounts,
 * and the pieces of a sentence about how much is still needed for a reward. Most rows stand alone,
 * but `you-are-just`, `away` and `collecting-your-reward` are fragments put together around an
 * amount. The Hindi table leaves out some rows, such as `wallet-history` and `completed`, and the
 * web build's Hindi tables carry the English text for those.
 */
import type { NamespaceResource } from './types';

/**
 * The fragments follow one order in both languages: `you-are-just`, the amount, `away`,
 * `collecting-your-reward`. With an amount of 50, English gives "You are just 50 away from
 * collecting your reward", while Hindi closes with "50 और चाहिए". A Hindi fragment is thus no
 * translation of the English one under the same key, and changing one means reading the whole
 * sentence again. The line break ending the Hindi `you-are-just` puts the amount on a new line.
 * `pending` and `in-progress-wallet-amount` name the same state, so keep their wording in step.
 */
export const wallet: NamespaceResource = {
  en: {
    'header-title': 'Wallet Balance',
    'wallet-history': 'Wallet History',
    completed: 'Completed',
    available: 'Available',
    pending: 'Under Review',
    'total-wallet': 'Total Wallet',
    'wallet-details': 'Wallet Details',
    comment: 'Comment',
    'wallet-information': 'Wallet Information',
    'your-available-wallet-amount': 'Your available wallet amount',
    'your-available-wallet-amount-description':
      'Available wallet amount will be redeemed for payout at the end of the month.',
    'in-progress-wallet-amount': 'Under Review wallet amount',
    'in-progress-wallet-amount-description':
      'This wallet balance will be added to available wallet amount after the order is marked completed by the seller and reviewed.',
    'kovra-wallet-statement': 'Kovra Wallet Statement',
    'your-wallet': 'Your Wallet',
    'learn-payout': 'Learn to redeem your payout',
    'you-are-just': 'You are just',
    'collecting-your-reward': 'from collecting your reward',
    away: 'away',
  },
  hi: {
    'header-title': 'वॉलेट बैलेंस',
    available: 'उपलब्ध',
    pending: 'बचा हुया',
    comment: 'Comment',
    'wallet-information': 'वॉलेट की जानकारी',
    'your-available-wallet-amount': 'वॉलेट का उपलब्ध बैलेंस',
    'your-available-wallet-amount-description': 'उपलब्ध वॉलेट का बैलेंस महीने के अंत में पेआउट के माध्यम से आपके बैंक खाते में आजाएगा।',
    'in-progress-wallet-amount': 'बचा हुआ वॉलेट का बैलेंस',
    'in-progress-wallet-amount-description':
      'सेलर द्वारा ऑर्डर पूरा किए जाने के एवं ऑर्डर की जाँच होने के बाद यह वॉलेट बैलेंस आपके उपलब्ध वॉलेट बैलेंस में बदल जाएगा।',
    'kovra-wallet-statement': 'Kovra वॉलेट स्टेटमेंट',
    'your-wallet': 'आपका वॉलेट',
    'learn-payout': 'रीवार्ड पाने और पेआउट का तरीका देखें',
    // Joined with the amount, `away` and `collecting-your-reward`; ordered for Hindi.
    'you-are-just': 'वॉलेट से पेआउट निकालने के लिए आपको \n',
    'collecting-your-reward': 'चाहिए',
    away: 'और',
  },
};
