/*
 * Supplies the default namespace's texts, which the setup modules treat apart from the other
 * namespaces. On native the whole object is passed as the first argument to the registry builder.
 * On web its Hindi table is already there at start, while the English one arrives with the first
 * switch to English. Rows are either plain strings at the top level or sit in a group, one level
 * deep, for one piece of the interface. A text is therefore found by language, then group if it
 * has one, then key, and the same key can mean different things in different groups.
 */
import type { NamespaceResource } from './types';

/**
 * Names in double braces are i18next placeholders and must stay spelled alike in both languages:
 * with `seconds` at 30, the camera text ends "maximum of 30 seconds." Spaces at the edges of
 * values, as in ' Explore' and ' more products', are part of the text, so trimming them joins
 * words when the pieces are shown side by side. Hindi may omit a whole group, such as
 * `activity-center`, or one row, such as `header` in `rewards-summary`; the web tables put English
 * there. Some groups, such as `referral-scheme`, exist in Hindi only, so take a key list from both
 * tables.
 */
export const translation: NamespaceResource = {
  en: {
    'activity-center': {
      'activity-center': 'Activity Center',
      news: 'News',
      'empty-screen-heading': 'No post found',
      'empty-screen-sub-heading': 'Please come back after sometime, we will add new post & videos soon',
      'share-button-label': 'Share',
    },
    'set-up-my-shop-success': {
      'creating-your-shop': 'Creating your shop',
      'adding-products': 'Adding products',
      'almost-ready': 'Almost ready',
      congratulations: 'Congratulations!',
      'your-shop-has-been-created': 'Your shop has been created',
    },
    typography: {
      'view-more': 'View More',
      'view-less': 'View Less',
      'text-copied': 'Text copied',
    },
    'add-user-form': {
      'characters-remaining': 'characters remaining',
      'required-fields': 'Required Field',
    },
    'pending-request-reason-strip': {
      view: 'View',
      heading: 'Click here to get 10 Coins',
      description: 'Give us rejection reason for',
    },
    Login: 'Login',
    'Phone Number': 'Phone Number',
    Password: 'Password',
    'New here?': 'New here?',
    'Create New': 'Create New',
    Continue: 'Continue',
    'add-user': {
      'select-year': 'Select Year',
      eg: 'Eg.',
      'mobile-number': 'Mobile Number',
      'select-age': 'Select Age',
      'age-selector-label': 'Your Age(आप की उम्र)*',
      'age-selector-placeholder': 'Select Your Age',
    },
    'profile-info': {
      information: 'Information',
      'go-to-buyer': 'Go To Buyer',
      'go-to-seller': 'Go To Seller',
      whatsapp: 'WhatsApp',
      call: 'Call',
      'view-all-orders': 'View All Orders',
      'create-po': 'Create PO',
    },
    'count-strip': {
      brand: 'Brand',
      brands: 'Brands',
      product: 'Product',
      products: 'Products',
      category: 'Category',
      categories: 'Categories',
    },
    'invalid-url-screen': {
      'invalid-screen': 'Invalid Screen',
      'message-text-1': 'Oops!',
      'message-text-2': 'You tried to visit an invalid screen',
    },
    'note-card': {
      success: 'Success',
      error: 'Error',
      'note-deleted-successfully': 'Note deleted successfully',
      'please-try-again': 'Please try again',
      confirm: 'Confirm',
      cancel: 'Cancel',
      'delete-note-confirmation-title': 'Delete Note',
      'delete-note-confirmation-description':
        'Are you sure you want to delete this Note? Once this note is deleted, it cannot be retrieved.',
      'delete-note-confirm': 'Delete Note',
    },
    'check-in-card': {
      'checkIn-by': 'Check-in by',
      'show-captured-image': 'Show captured image',
      date: 'Date',
      type: 'Type',
      'distance-from-buyer-while-check-in': 'Distance from buyer while check-in',
      'distance-from-seller-while-check-in': 'Distance from seller while check-in',
      'last-check-in': 'Last check-in',
    },
    'brand-group': {
      brands: 'Brands',
      'view-all': 'View All',
      'brands-are-not-available': 'Brands are not available',
    },
    'add-address-input': {
      address: 'Address',
      update: 'Update',
      'update-address': 'Update Address',
      'add-address': 'Add Address',
    },
    'forms-repository': {
      search: 'Search',
      'No-forms-available': 'No forms available',
    },
    'check-in-sync': {
      'sync-now': 'Sync Now',
      'check-ins-were-not-synced-due-to-bad-network':
        '{{pendingCheckInCount}} {{checkInLabel}} were not synced due to bad network',
      'sync-check-ins-now': 'Sync Check-Ins Now',
    },
    'rewards-summary': {
      congratulations: 'Congratulations!',
      'you-will-earn': 'You will earn',
      header: 'Reward Summary',
      'rewards-description':
        "These are the rewards from schemes on the PO, rewards which you'll only gain once the purchase order is completed. ",
    },
    'onboarding-loading-lottie': {
      'your-onboarding-is-complete': 'Your onboarding is complete',
      'personalising-your-profile': 'Personalising your profile',
      'almost-ready': 'Almost ready',
    },
    'camera-screen': {
      'camera-permission': 'Open Setting and give camera permission',
      'camera-is-not-available-on-this-phone-please-try-again-or-try-with-another-phone':
        'Camera is not available on this phone, please try again or try with another phone',
      'please-note-that-this-video-can-only-be-maximum-seconds':
        'Please note that this video can only be maximum of {{seconds}} seconds.',
    },
    'sign-in-via-deep-link': {
      'sign-you-in': 'Signing You In',
      'invalid-link-please-try-again': 'Invalid link. Please try again!',
    },
    'coming-soon-screen': {
      title: 'Coming Soon',
      'sub-title':
        "The shop type you've selected is currently not available, please go back to select other shop types also.",
    },
    'welcome-to-kovra-buyer': 'Welcome to Kovra Buyer',
    'welcome-to-kovra-seller': 'Welcome to Kovra Seller',
    'Send OTP': 'Send OTP',
    'seller-explore': {
      'header-title': 'Explore',
    },
    'explore-buyers': {
      'header-title': 'Explore Buyers',
      'buyer-type-modal-heading': 'Select & Explore A Shop Type',
      'buyer-type-modal-placeholder': 'Search Shop Type',
    },
    settings: {
      'header-title': 'Settings',
    },
    notifications: {
      'header-title': 'Notifications',
    },
    'global-search': {
      'explore-widget-heading-text': ' Explore',
      'explore-widget-text': ' more products',
      'barcode-scanner-widget-heading-text': 'Scan Barcode',
      'barcode-scanner-widget-text': ' to add to my shop ',
    },
    'check-in-history-modal': {
      'check-in-history': 'Check-in History',
      'check-in-date': 'Date',
      'check-in-type': 'Type',
      'no-check-ins-yet': 'No check-ins yet',
    },
    appUpdate: {
      update: 'Update Now',
      title: 'New update is available',
      description:
        'The current version of this app is no longer supported. We apologize for any inconvenience we may have caused you.',
    },
    'associated-se-list': {
      'header-label': 'Associated SE',
      'search-placeholder': 'Search By Name',
      'empty-description': 'No SE to show',
    },
    'date-time-picker': {
      'date-placeholder': 'DD-MM-YYYY',
      'time-placeholder': 'HH:MM',
    },
    'my-shop-types': {
      'my-shop-type': 'My Shop Types ',
      'select-shop-type': 'Select Shop Types',
      'add-shop-type': 'Add New Shop Type',
      'no-shop-type-to-show': 'No shop type to show currently',
      'add-new-shop-type-text': 'Add new shop type from below',
    },
    'seller-restricted': {
      'toast-message':
        'You are not allowed to create manual PO as multiple orders have been found suspicious. Please contact kovra support for more information',
      'SE-restricted-from-creating-PO': 'You are not allowed to create order on behalf of your seller',
    },
    'smart-view-details': {
      'map-header': 'Smart Views Map',
    },
    'app-review-module': {
      'could-not-submit-your-rating-please-try-again': 'Could not submit your rating. Please try again',
    },
    'sister-products-modal': {
      'header-title': 'More options like',
    },
  },
  hi: {
    'set-up-my-shop-success': {
      'creating-your-shop': 'आपकी शॉप बनाई जा रही है',
      'adding-products': 'प्रोडक्ट जोड़े जा रहे हैं',
      'almost-ready': 'लगभग तैयार',
      congratulations: 'बधाई हो!',
      'your-shop-has-been-created': 'आपकी शॉप बन गई है',
    },
    typography: {
      'view-more': 'और देखें',
      'view-less': 'कम देखें',
      'text-copied': 'टेक्स्ट कॉपी हो गया',
    },
    'add-user-form': {
      'characters-remaining': 'बचे हुए अक्षर',
      'required-fields': 'ज़रूरी फ़ील्ड',
    },
    'pending-request-reason-strip': {
      view: 'देखें',
      heading: '10 कॉइन प्राप्त करने के लिए यहां क्लिक करें',
      description: 'हमें रिजेक्ट करने का कारण बताएं',
    },
    Login: 'लॉगिन करें',
    'Phone Number': 'फ़ोन नंबर',
    Password: 'पासवर्ड',
    'New here?': 'यहाँ नए हैं?',
    'Create New': 'नया बनाएं',
    Continue: 'आगे बढ़ें',
    'add-user': {
      'select-year': 'साल चुनें',
      eg: 'जैसे',
      'mobile-number': 'मोबाइल नंबर',
      'age-selector-placeholder': 'अपनी उम्र चुनें',
    },
    'profile-info': {
      information: 'जानकारी',
      'go-to-buyer': 'बायर पर जाएं',
      'go-to-seller': 'सेलर पर जाएं',
      whatsapp: 'WhatsApp',
      call: 'कॉल करें',
      'view-all-orders': 'सभी ऑर्डर देखें',
      'create-po': 'PO बनायें',
    },
    'count-strip': {
      brand: 'ब्रांड',
      brands: 'ब्रांड',
      product: 'प्रोडक्ट',
      products: 'प्रोडक्ट',
      category: 'केटेगरी',
      categories: 'केटेगरी',
    },
    'invalid-url-screen': {
      'invalid-screen': 'गलत स्क्रीन',
      'message-text-1': 'Oops!',
      'message-text-2': 'आपने एक गलत स्क्रीन खोलने की कोशिश की',
    },
    'note-card': {
      success: 'सफल',
      error: 'Error',
      'note-deleted-successfully': 'नोट सफलतापूर्वक डिलीट हो गया',
      'please-try-again': 'कृपया दोबारा प्रयास करें',
      confirm: 'कन्फर्म करें',
      cancel: 'कैंसिल करें',
      'delete-note-confirmation-title': 'नोट डिलीट करें',
      'delete-note-confirmation-description':
        'क्या आप वाकई इस नोट को डिलीट करना चाहते हैं? एक बार डिलीट होने के बाद यह नोट वापस नहीं मिलेगा।',
      'delete-note-confirm': 'नोट डिलीट करें',
    },
    'rewards-summary': {
      congratulations: 'बधाई हो!',
      'you-will-earn': 'आपको मिलेगा',
      'rewards-description':
        'आपको Purchase Order पर यह scheme rewards मिल रहे हैं, इन्हे पाने के लिए order को Completed होना पड़ेगा | ',
    },
    'camera-screen': {
      'camera-is-not-available-on-this-phone-please-try-again-or-try-with-another-phone':
        'इस फ़ोन पर Camera उपलब्ध नहीं है, कृपया वापिस कोशिश करें वरना किसी दूसरे फ़ोन से कोशिश करें',
      'please-note-that-this-video-can-only-be-maximum-seconds':
        'कृपया ध्यान दें के ये वीडियो ज्यादा से ज्यादा {{seconds}} सेकंड की हो सकती हैं|',
    },
    'coming-soon-screen': {
      title: 'Coming Soon',
      'sub-title': 'आपके द्वारा चुना गया शॉप टाइप अभी उपलब्ध नहीं है, कृपया वापस जाकर दूसरे शॉप टाइप भी चुनें।',
    },
    'welcome-to-kovra-buyer': 'Kovra बायर में आपका स्वागत है',
    'welcome-to-kovra-seller': 'Kovra सेलर में आपका स्वागत है',
    'Send OTP': 'OTP भेजें',
    'explore-buyers': {
      'header-title': 'बायर एक्स्प्लोर करें',
      'buyer-type-modal-heading': 'शॉप टाइप चुनें और एक्स्प्लोर करें',
      'buyer-type-modal-placeholder': 'शॉप टाइप सर्च करें',
    },
    settings: {
      'header-title': 'सेटिंग्स',
    },
    notifications: {
      'header-title': 'नोटिफिकेशन',
    },
    'global-search': {
      'explore-widget-heading-text': ' एक्स्प्लोर',
      'explore-widget-text': ' और प्रोडक्ट देखें',
      'barcode-scanner-widget-heading-text': 'बारकोड स्कैन करें',
      'barcode-scanner-widget-text': ' माय शॉप में जोड़ने के लिए ',
    },
    'check-in-history-modal': {
      'check-in-history': 'चेक-इन हिस्ट्री',
      'check-in-date': 'तारीख',
      'check-in-type': 'प्रकार',
      'no-check-ins-yet': 'अभी तक कोई चेक-इन नहीं',
    },
    appUpdate: {
      update: 'Update Now',
      title: 'New update is available',
      description: 'इस App को अपडेट करना जरूरी हैं | अपडेट करें ताकि आप नयी सुविधाओं का लाभ उठा सकें ',
    },
    'check-in-sync': {
      'check-ins-were-not-synced-due-to-bad-network':
        'आपके पिछले {{pendingCheckInCount}} {{checkInLabel}} ख़राब नेटवर्क के कारण नहीं हो पाए हैं |',
    },
    'app-review-module': {
      'could-not-submit-your-rating-please-try-again': 'आपकी रेटिंग सबमिट नहीं हो पाई। कृपया दोबारा प्रयास करें',
    },
    'sister-products-modal': {
      'header-title': 'More options like',
    },
    'no-internet-connection': 'इंटरनेट कनेक्शन नहीं है',
    'nothing-to-show-here': 'यहां दिखाने के लिए कुछ नहीं है',
    'no-internet-sub-heading': 'जांचे कि वाई-फ़ाई या इंटरनेट डेटा चालू है और फिर दोबारा कोशिश करें',
    'reload-app': 'ऐप को रीलोड करें',
    'something-went-wrong': 'कुछ ग़लत हुआ है',
    reset: 'रीसेट करें',
    poBrandRewardStrip: {
      'locked-and-scratched-scratch-card-toast':
        'आपने सभी उपलब्ध स्क्रैचकार्ड पहले ही स्क्रैच कर दिए हैं और शेष अभी लॉक हैं। कृपया बाद में जांचें।',
      'locked-scratch-card-toast': 'इस समय सभी स्क्रैचकार्ड लॉक हैं, कृपया बाद में जांचें',
      'scratched-scratch-card-toast': 'आप पहले ही सभी उपलब्ध स्क्रैचकार्ड स्क्रैच कर चुके हैं।',
    },
    'brand-detail-tab-bar': {
      scheme: 'स्कीम',
      'scratch-card': 'स्क्रैच कार्ड',
      explore: 'एक्स्प्लोर',
    },
    'smart-view-card': {
      buyer: 'बायर',
      buyers: 'बायर',
      seller: 'सेलर',
      sellers: 'सेलर',
    },
    'category-selector': {
      'selected-categories': 'चुनी हुई केटेगरी',
      'selected-category': 'चुनी हुई केटेगरी',
    },
    'add-purchase-order': {
      'invalid-search': 'कृपया सुनिश्चित करें कि आप सही PO नंबर खोज रहे हैं',
    },
    'marker-map-view': {
      'search-input-placeholder': 'नाम/ बिज़नेस से सर्च करें',
      'confirm-location-modal-title': 'अपनी लोकेशन कन्फर्म करें',
      'confirm-location-modal-description':
        'आपकी दूकान के 100 किमी के दायरे में आपके कोई बायर/डिस्ट्रीब्यूटर नहीं है। क्या आप चाहते हैं कि हम आपको निकटतम बायर/डिस्ट्रीब्यूटर मैप पे देखिये?',
      yes: 'Yes',
      no: 'No',
    },
    'brand-selector': {
      'selected-brand': 'चुनी हुई ब्रांड',
      'selected-brands': 'चुनी हुई ब्रांड ',
    },
    'product-selector': {
      'selected-products': 'चुने हुए प्रोडक्ट',
      'selected-product': 'चुने हुए प्रोडक्ट',
      'add-products': 'प्रोडक्ट जोड़ें',
      'search-for-products': 'प्रोडक्ट सर्च करें',
    },
    'dynamic-form-selector': {
      'selected-options': 'चुने हुए विकल्प',
      'cta-select': 'चुने',
      'cta-cancel': 'कैंसिल',
    },
    'referral-scheme': {
      'connect-with-them-and-earn-rewards': 'Connect with them & earn rewards together !',
      'invite-follower-whatsapp-message':
        '🌟{{buyerName}} की ओर से referral scheme लिए निमंत्रण🌟\n नमस्ते! मैं आपको Kovra पर {{brandName}}\' की रोमांचक Referral scheme में शामिल होने का सुनेहरा मौका दे रहा हूँ। यह हम दोनों के लिए विशेष लाभ उठाने का शानदार अवसर है।\n👉 बस नीचे दिए गए link पर click करके मेरे निमंत्रण को स्वीकार करें:\n <a href="{{link}}">Click here</a> \n Kovra पर {{brandName}} के साथ आपके शामिल होने की प्रतीक्षा है!',
      'cannot-accept-request': 'Request स्वीकार नहीं किया जा सकती हैं',
      'accept-retailer-request-error-message': 'आपके uplink भरे हो सकते हैं, या request भेजने वाले के downlink अब उपलब्ध नहीं हैं।',
      'request-failed-please-try-again': 'Request failed, दुबारा कोशिश करें',
      'congrats-you-have-successfully-joined-as-downlink': 'बधाई हो! आप downlink की तरह referral scheme से जुड़ गयें हैं',
      'the-downlink-request-has-been-rejected': 'Downlink बनने की Request अस्वीकार दी गयी हैं',
      'chain-purchase': 'Chain Purchase',
      'explore-referral-chains': 'Explore Referral Chains',
      'referral-scheme-live': 'Referral scheme LIVE',
      'retailer-requests': 'Retailer Requests',
      'you-followed-them': 'You followed them',
      'they-followed-you': 'They followed you',
      'chances-of-following': 'Chances of following',
      requested: 'Requested',
      request: 'Request',
      'can-reinvite-again-after-2-days': 'can reinvite again after 2 days',
      low: 'Low',
      medium: 'Medium',
      high: 'High',
      times: 'Times',
      'active-chains': 'Active Chains',
      followers: 'Followers',
      following: 'Following',
      follow: 'Follow',
      brand: 'Brand',
      uplinks: 'Uplinks',
    },
  },
};
