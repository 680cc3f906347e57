/*
 * Supplies the English and Hindi texts for the scratch card given after onboarding.
 */
import type { NamespaceResource } from './types';

/**
 * The amount of 50 is written into the text, so changing it means editing both languages.
 */
export const scratchCardModal: NamespaceResource = {
  en: {
    'do-you-know-ways-to-win-scratch-card': "Let's see more ways to earn scratch card",
    'your-scratch-card-for-successfully-completing-onboarding': 'Congratulations! Scratch to earn upto Rs 50',
  },
  hi: {
    'do-you-know-ways-to-win-scratch-card': 'अब जानते हैं Scratch Card जीतने के और तरीके',
    'your-scratch-card-for-successfully-completing-onboarding': 'बधाई हो ! स्क्रैच करिये और जीतिए ₹50 तक!',
  },
};
