import type { NamespaceResource } from './types';

// English only: lookups in Hindi fall back to these texts.
export const checkinBlockerModal: NamespaceResource = {
  en: {
    'distance-to-buyer': 'Distance to buyer',
    'distance-to-seller': 'Distance to seller',
    'change-buyer-location': "Change Buyer's Location",
    'change-seller-location': "Change Seller's Location",
    meter: 'meter',
    'buyer-location': 'Buyer location',
    'seller-location': 'Seller location',
    'to-view-your-accurate-location-click-on': 'To view your accurate location, click on refresh location',
    'refresh-location': 'Refresh Location',
    'you-need-to-be-within': 'You need to be within',
    'metre-of-buyers-sellers-location-before-trying-to-refresh-your-location':
      "metre of buyer/seller's location before trying to refresh your location",
    'description-text-buyer-1': 'You are checking in more than 100 meter from the buyer’s location.',
    'description-text-seller-1': "You are checking in more than 100 meter from the seller's location.",
    'description-text-2': 'Please ensure you are at the correct location.',
    'description-text-3': 'Potential course of action',
    'description-text-buyer-4':
      'If buyer’s location seems incorrect, log-in to buyer profile and correct their location.',
    'description-text-seller-4':
      'If seller’s location seems incorrect, log-in to seller profile and correct their location.',
    'description-text-buyer-5': 'If buyer’s location is correct,',
    'description-text-seller-5': 'If seller’s location is correct,',
    'description-text-6': 'Either your phone internet is working',
    'description-text-7': 'Please close the app',
    'description-text-8': 'Put phone on airplane mode',
    'description-text-9': 'Remove airplane mode after 30 seconds',
    'description-text-10': 'Open app again and try now',
    'description-text-buyer-11': 'You are actually not at buyer’s location. Pleases go to their location and try again',
    'description-text-seller-11':
      'You are actually not at seller’s location. Pleases go to their location and try again',
    'update-buyer-location': 'Please update buyer location.',
    'update-seller-location': 'Please update seller location.',
    cancel: 'Cancel',
  },
};
