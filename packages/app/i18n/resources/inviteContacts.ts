import type { NamespaceResource } from './types';

// Keys ending in ".", "?" or "!" are looked up whole, punctuation included.
export const inviteContacts: NamespaceResource = {
  en: {
    'select-all': 'Select All',
    'invite-sellers': 'Invite Sellers',
    'invite-buyers': 'Invite Buyers',
    'why-kovra-need-to-sync-your-contacts?': 'Why kovra need to sync your contacts?',
    'po-reminder': 'PO reminder',
    'manual-po': 'Manual PO',
    'by-syncing-your-contacts-you-can-easily-set-po-reminders-for-your-buyers.':
      'By syncing your contacts you can easily set PO reminders for your buyers.',
    'by-syncing-your-contacts-you-can-easily-set-po-reminders-for-your-sellers.':
      'By syncing your contacts you can easily set po reminders for your sellers.',
    'by-syncing-your-contacts-you-can-easily-create-manual-po-for-your-buyers.':
      'By syncing your contacts you can easily create manual PO for your buyers.',
    'by-syncing-your-contacts-you-can-easily-create-manual-po-for-your-sellers.':
      'By syncing your contacts you can easily create manual PO for your sellers.',
    'by-clicking-on-continuing-you-are-accepting-the': 'By clicking on continuing you are accepting the',
    term: 'Term',
    'of-services-and-the': 'of Services and the',
    'privacy-policy': 'Privacy Policy',
    'to-sync-your-contact-details': 'to sync your contact details',
    continue: 'Continue',
    'my-contacts': 'My Contacts',
    search: 'Search',
    selected: 'Selected',
    'select-contact': 'Select Contacts',
    'select-contacts': 'Select Contacts',
    'sync-contacts': 'Sync Contacts',
    'please-wait-while-we-sync-your-contacts': 'Please wait while we sync your contacts',
    'hurray!': 'Hurray!',
    'its-done': 'Its Done',
    'auto-add-buyers': 'Auto-add buyers',
    'by-syncing-your-contacts-you-can-easily-find-your-buyers':
      'By syncing your contacts you can easily find your buyers.',
    'no-contacts': 'You have no contacts',
    next: 'Next',
    'add-manually': 'Add Manually',
    'enter-details-to-invite-seller': 'Enter Details to invite Seller',
    'enter-details-to-invite-buyer': 'Enter Details to invite Buyer',
    'you-cannot-enter-your-own-phone-number': 'You cannot enter your own phone number',
    'please-enter-a-different-number': 'Please enter a different number',
    'note-the-seller-must-sell': 'Note: The seller must sell',
    'brand-products': 'brand products',
    loading: 'Loading...',
  },
  hi: {
    'invite-sellers': 'सेलर को आमंत्रित करें',
    'invite-buyers': 'बायर को आमंत्रित करें',
    'why-kovra-need-to-sync-your-contacts?': 'Kovra के साथ आपके कांटैक्ट जोड़ने की ज़रूरत क्यों है?',
    'po-reminder': 'PO रिमाइंडर',
    'manual-po': 'मैनुअल PO',
    'by-syncing-your-contacts-you-can-easily-set-po-reminders-for-your-buyers.':
      'अपने कांटेक्ट लिस्ट को सिंक करके आप आसानी से अपने बायर के लिए PO रिमाइंडर सेट कर सकते हैं।',
    'by-syncing-your-contacts-you-can-easily-set-po-reminders-for-your-sellers.':
      'अपने कांटेक्ट लिस्ट को सिंक करके आप आसानी से अपने सेलर के लिए PO रिमाइंडर सेट कर सकते हैं।',
    'by-syncing-your-contacts-you-can-easily-create-manual-po-for-your-buyers.':
      'अपने कांटेक्ट लिस्ट को सिंक करके आप अपने बायर के लिए आसानी से मैन्युअल PO बना सकते हैं।',
    'by-syncing-your-contacts-you-can-easily-create-manual-po-for-your-sellers.':
      'अपने कांटेक्ट लिस्ट को सिंक करके आप अपने सेलर के लिए आसानी से मैन्युअल PO बना सकते हैं।',
    'by-clicking-on-continuing-you-are-accepting-the': 'जारी रखने पर क्लिक करके आप स्वीकार कर रहे हैं',
    term: 'शर्ते',
    'of-services-and-the': 'सेवाओं की और',
    'privacy-policy': 'गोपनीयता पॉलिसी ',
    'to-sync-your-contact-details': 'अपनी कांटेक्ट लिस्ट क़ो सिंक करने के लिए',
    continue: 'जारी रखें',
    'my-contacts': 'माय कांटैक्ट',
    search: 'सर्च करें',
    selected: 'चुना हुआ',
    'select-contact': 'कांटेक्ट चुनें',
    'select-contacts': 'कांटेक्ट चुनें',
    'sync-contacts': 'सिंक करे',
    'please-wait-while-we-sync-your-contacts': 'कृप्या प्रतीक्षा करें जब तक हम आपके कांटैक्ट को सिंक कर रहे हैं',
    'hurray!': 'हुर्रे!',
    'its-done': 'यह हो चुका है',
    'auto-add-buyers': 'बायर को अपने आप जोड़ें',
    'by-syncing-your-contacts-you-can-easily-find-your-buyers':
      'अपने कांटेक्ट लिस्ट को सिंक करके आप अपने बायर को आसानी से ढूंढ सकते हैं।',
    'enter-details-to-invite-seller': 'डिस्ट्रीब्यूटर्स को आमंत्रित करने लिए जानकारी दें',
    'enter-details-to-invite-buyer': 'बायर को आमंत्रित करने लिए जानकारी दें',
    'you-cannot-enter-your-own-phone-number': 'आप खुद का फ़ोन नम्बर नहीं डाल सकते हैं',
    'please-enter-a-different-number': 'कोई दूसरा नंबर डालिये',
    'note-the-seller-must-sell': 'नोट: सेलर को',
    'brand-products': 'ब्रांड के उत्पाद बेचने होंगे',
    loading: 'लोडिंग...',
  },
};
