/*
 * Supplies the English and Hindi texts that ask the user to install a newer app.
 */
import type { NamespaceResource } from './types';

/**
 * The Hindi update and title rows hold English words of their own, so rewording the English ones
 * leaves the Hindi screen unchanged.
 */
export const appUpdate: NamespaceResource = {
  en: {
    'we-are-better-than-ever': 'We are better than ever',
    'we-have-important-updates-you-do-not-want-to-miss': 'We have important updates you do not want to miss',
    update: 'Update Now',
    title: 'New update is available',
    description:
      'The current version of this app is no longer supported. We apologize for any inconvenience we may have caused you.',
  },
  hi: {
    'we-are-better-than-ever': 'अब हम पहले से भी बेहतर',
    'we-have-important-updates-you-do-not-want-to-miss': 'हम आपके लिए बेहतरीन अपडेट्स लाए हैं। इन्हें अभी डाउनलोड करें।',
    update: 'Update Now',
    title: 'New update is available',
    description: 'इस App को अपडेट करना जरूरी हैं | अपडेट करें ताकि आप नयी सुविधाओं का लाभ उठा सकें ',
  },
};
