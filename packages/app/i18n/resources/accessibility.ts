import type { NamespaceResource } from './types';

// Names that screen readers say for controls drawn only as an icon or a mark.
export const accessibility: NamespaceResource = {
  en: {
    loading: 'Loading',
    'add-to-my-shop': 'Add to My Shop',
    'about-this-balance': 'About this balance',
    flash: 'Flash',
    'switch-camera': 'Switch camera',
    'invite-on-whatsapp': 'Invite on WhatsApp',
    'invite-a-buyer': 'Invite a buyer',
    'locked-slot': 'Locked slot',
    'referred-buyer': 'Referred buyer',
    'search-brands': 'Search brands',
  },
  hi: {
    loading: 'लोड हो रहा है',
    'add-to-my-shop': 'My Shop में जोड़ें',
    'about-this-balance': 'इस बैलेंस के बारे में',
    flash: 'फ़्लैश',
    'switch-camera': 'कैमरा बदलें',
    'invite-on-whatsapp': 'WhatsApp पर आमंत्रित करें',
    'invite-a-buyer': 'खरीदार को आमंत्रित करें',
    'locked-slot': 'लॉक स्लॉट',
    'referred-buyer': 'जोड़े गए खरीदार',
    'search-brands': 'ब्रांड खोजें',
  },
};
