/*
 * Supplies the English and Hindi texts for scanning product barcodes: the camera permission, the
 * scanned list and the result of a scan.
 */
import type { NamespaceResource } from './types';

/**
 * Three keys separate the scans that add nothing new: `invalid-barcode`, `product-not-found` and
 * `already-scanned`. The empty list also has two texts, a longer one with instructions under the
 * `on-boarding-screen` key and a short one. Both languages define the same keys, though
 * `clear-all` is still English in the Hindi table.
 */
export const qrView: NamespaceResource = {
  en: {
    'clear-all': 'Clear All',
    'please-allow-camera-permission-setting': 'Please Allow Camera Permission in Setting!',
    'scan-products-barcode': 'Scan Products Barcode',
    'scan-barcode-to-add-product': 'Scan Barcode to Add Product',
    'your-scanned-products-will-appear-here-on-boarding-screen':
      "Your scanned products will appear here. Begin by scanning the product's barcode to easily include it.",
    'scanned-products-will-be-shown-here': 'Scanned Products will be shown here!',
    next: 'Next',
    'product-not-found': 'Product not found!',
    'already-scanned': 'Already Scanned!',
    'invalid-barcode': 'Invalid Barcode',
    'setup-my-shop-manually-click-here': 'Setup My Shop Manually? Click here',
  },
  hi: {
    'clear-all': 'Clear All',
    'please-allow-camera-permission-setting': 'कृपया सेटिंग में जाकर कैमरा की अनुमति दें',
    'scan-products-barcode': 'प्रोडक्ट के बारकोड स्कैन करें',
    'scan-barcode-to-add-product': 'प्रोडक्ट जोड़ने कि लिए बारकोड स्कैन करें',
    'your-scanned-products-will-appear-here-on-boarding-screen':
      'स्कैन किए हुए सभी प्रोडक्ट यहाँ दिखेंगे. आसानी से प्रोडक्ट को जोड़ने के लिए उनके बार कोड स्कैन करें',
    'scanned-products-will-be-shown-here': 'स्कैन किए हुए प्रोडक्ट यहाँ दिखेंगे! ',
    next: 'अगला',
    'product-not-found': 'प्रोडक्ट नहीं मिला!',
    'already-scanned': 'यह पहले ही स्कैन किया जा चुका है!',
    'invalid-barcode': 'बारकोड ग़लत है',
    'setup-my-shop-manually-click-here': 'ख़ुद से माय शॉप बनाने के लिए। क्लिक करें',
  },
};
