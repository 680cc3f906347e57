import type { NamespaceResource } from './types';

// The Hindi table has one description for buyers and distributors and none of the English pair.
export const markerMapView: NamespaceResource = {
  en: {
    'search-input-placeholder': 'Search Name/Business',
    'confirm-location-modal-title': 'Confirm your location?',
    'confirm-location-modal-description-buyer':
      'You seem to have no buyers around you in 100 km range. Do you want us to move your pin on map to nearest buyer?',
    'confirm-location-modal-description-seller':
      'You seem to have no sellers around you in 100 km range. Do you want us to move your pin on map to nearest seller?',
    'no-buyer-available': 'There is no buyer available in your selected area',
    'no-seller-available': 'There is no seller available in your selected area',
    error: 'Error',
    yes: 'Yes',
    no: 'No',
  },
  hi: {
    'search-input-placeholder': 'नाम/ बिज़नेस से सर्च करें',
    'confirm-location-modal-title': 'अपनी लोकेशन कन्फर्म करें',
    yes: 'Yes',
    no: 'No',
    'confirm-location-modal-description':
      'आपकी दूकान के 100 किमी के दायरे में आपके कोई बायर/डिस्ट्रीब्यूटर नहीं है। क्या आप चाहते हैं कि हम आपको निकटतम बायर/डिस्ट्रीब्यूटर मैप पे देखिये?',
  },
};
