/*
 * Supplies the English and Hindi texts for browsing a brand's categories, products and sellers,
 * and for linking or removing a wholesaler.
 */
import type { NamespaceResource } from './types';

/**
 * English has 18 rows and Hindi 16: link-wholesale-seller and
 * wholesale-seller-removed-successfully have no Hindi, so they need English as the fallback
 * language. The removal question comes in two pieces with the seller's name between them, as in
 * "Are you sure to remove" + name + "as your wholesale seller for Tasty" when brandName is Tasty.
 * Neither piece has outer blanks, so the caller adds them, and both languages must keep the
 * brandName placeholder. Keys with the same English text, such as remove-wholesale-seller and
 * remove-wholesaler, differ in Hindi and are not interchangeable.
 */
export const brandCategoryDetails: NamespaceResource = {
  en: {
    categories: 'Categories',
    products: 'Products',
    seller: 'Seller',
    'no-seller-available': 'No Seller Available',
    brands: 'Brands',
    'link-wholesale-seller': 'Link Wholesale Seller',
    'remove-wholesale-seller': 'Remove Wholesaler',
    'remove-seller': 'Remove Seller',
    'link-seller': 'Link Seller',
    'wholesale-seller-added-successfully': 'Wholesale seller added successfully!',
    'wholesale-seller-removed-successfully': 'Wholesale seller removed successfully!',
    'something-went-wrong': 'Something went wrong!',
    'are-you-sure-to-remove': 'Are you sure to remove',
    'as-your-wholesale-seller-for': 'as your wholesale seller for {{brandName}}',
    'wholesale-seller': 'Link Wholesaler',
    'remove-wholesaler': 'Remove Wholesaler',
    'link-wholesaler': 'Link Wholesaler',
    'you-cannot-link-wholesaler-as-you-have-not-followed-this-brand-yet-please-follow-brand-to-be-able-to-link-wholesaler':
      'You cannot link wholesaler as you have not followed this brand yet. Please follow brand to be able to link wholesaler',
  },
  hi: {
    categories: 'केटेगरी',
    products: 'प्रोडक्ट',
    seller: 'सेलर',
    'no-seller-available': 'कोई भी सेलर उपलब्ध नहीं',
    brands: 'ब्रांड ',
    'remove-wholesale-seller': 'Wholesaler को हटाएँ',
    'remove-seller': 'सेलर हटाएँ',
    'link-seller': 'सेलर जोड़ें',
    'wholesale-seller-added-successfully': 'Wholesale seller added successfully!',
    'something-went-wrong': 'Something went wrong!',
    'are-you-sure-to-remove': 'क्या आप सही में',
    'as-your-wholesale-seller-for': 'को {{brandName}} के Wholesaler के पद से हटाना चाहते है',
    'wholesale-seller': 'Wholesaler को जोड़ें',
    'remove-wholesaler': 'Wholesaler हटायें',
    'link-wholesaler': 'Wholesaler जोड़ें',
    'you-cannot-link-wholesaler-as-you-have-not-followed-this-brand-yet-please-follow-brand-to-be-able-to-link-wholesaler':
      'आप wholesaler को link नहीं कर सकते क्योंकि आपने अभी तक इस brand को follow नहीं किया है। wholesaler को link करने के लिए पहले brand को follow करें',
  },
};
