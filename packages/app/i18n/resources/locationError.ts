/*
 * Supplies the English and Hindi texts for failures to get a location, from unsupported devices
 * and refused permission to an inaccurate pin.
 */
import type { NamespaceResource } from './types';

/**
 * Denied and blocked permission have separate texts: the blocked one sends the user to the device
 * settings, as the permission has to be changed there.
 * `please-check-your-device-location-and-try-again` has no Hindi entry, while `permission-error`
 * has one that holds the English text.
 */
export const locationError: NamespaceResource = {
  en: {
    'location-error': 'Location Error',
    'location-feature-might-not-be-available-on-this-device': 'Location feature might not be available on this device',
    'inaccurate-location-selected': 'Inaccurate location selected',
    'permission-error': 'Permission Error',
    'permission-denied': 'Permission Denied',
    'permission-blocked-alert-description':
      'Location permission is blocked in the device settings. Please allow app to access your current location',
    'please-check-your-device-location-and-try-again': 'Please check your device location and try again',
    'not-able-to-get-your-location': 'Not able to get your location!',
    'please-move-the-pin-to-get-correct-location': 'Please move the pin to get correct location.',
  },
  hi: {
    'location-error': 'लोकेशन Error',
    'location-feature-might-not-be-available-on-this-device': 'शायद इस डिवाइस में लोकेशन की सुविधा उपलब्ध नहीं है',
    'inaccurate-location-selected': 'ग़लत लोकेशन चुनी गई',
    'permission-error': 'Permission Error',
    'permission-denied': 'अनुमति नहीं मिली',
    'permission-blocked-alert-description': 'लोकेशन की परमिसन सेटिंग से बंद है कृपया इस ऐप को सेटिंग में जाकर लोकेशन की नौमती दें',
    'not-able-to-get-your-location': 'आपका स्थान प्राप्त करने में असमर्थ है!',
    'please-move-the-pin-to-get-correct-location': 'कृपया सही स्थान प्राप्त करने के लिए पिन का स्थान बदले।',
  },
};
