import type { NamespaceResource } from './types';

// The seller edition's onboarding header: its sign-out button and sheet.
export const sellerProfile: NamespaceResource = {
  en: {
    'log-out': 'Log Out',
    'logout-from-kovra': 'Log Out from Kovra',
    'logout-modal-message': 'You are attempting to log out from Kovra Seller App. Do you want to log out?',
    cancel: 'Cancel',
  },
  hi: {
    'log-out': 'लॉगआउट करें',
    'logout-from-kovra': 'Kovra से लॉगआउट करें',
    'logout-modal-message': 'आप Kovra सेलर ऐप से लॉग आउट करने का प्रयास कर रहे हैं। क्या आप लॉग आउट करना चाहते हैं?',
    cancel: 'कैंसिल करें',
  },
};
