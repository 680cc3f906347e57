/*
 * Supplies the English and Hindi messages for a seller or buyer who has no contact number,
 * WhatsApp number or location.
 */
import type { NamespaceResource } from './types';

/**
 * Seller and buyer have separate keys for each missing detail, so the sentences are complete and
 * need no role inserted. A new kind of detail therefore takes four entries: two roles in two
 * languages.
 */
export const emptyMessage: NamespaceResource = {
  en: {
    'seller-contact-number-empty': 'This seller has not added their contact number.',
    'buyer-contact-number-empty': 'This buyer has not added their contact number.',
    'seller-whatsapp-number-empty': 'This seller has not added their WhatsApp number.',
    'buyer-whatsapp-number-empty': 'This buyer has not added their WhatsApp number.',
    'seller-location-empty': 'This seller has not added their location.',
    'buyer-location-empty': 'This buyer has not added their location.',
  },
  hi: {
    'seller-contact-number-empty': 'इस सेलर ने अपना कांटेक्ट नंबर नहीं जोड़ा है',
    'buyer-contact-number-empty': 'इस बायर ने अपना कांटेक्ट नंबर नहीं जोड़ा है.',
    'seller-whatsapp-number-empty': 'इस सेलर ने अपना व्हाट्सएप नंबर नहीं जोड़ा है।',
    'buyer-whatsapp-number-empty': 'इस बायर ने अपना व्हाट्सएप नंबर नहीं जोड़ा है।',
    'seller-location-empty': 'इस सेलर ने अपनी लोकेशन नहीं जोड़ी है।',
    'buyer-location-empty': 'इस बायर ने अपनी लोकेशन नहीं जोड़ी है।',
  },
};
