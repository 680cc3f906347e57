/*
 * Holds the texts for choosing an image, document or file to upload and for reporting how the
 * upload went, including a video that is too big. Both languages are flat tables with the same ten
 * keys, so a lookup needs no group name.
 */
import type { NamespaceResource } from './types';

/**
 * Keys are identifiers, not the wording: `upload-new-image` reads 'Click an image' and
 * `upload-existing-image` reads 'Upload from gallery'. Change a text by editing its value and
 * leave the key, since a lookup by the old key would no longer find its row.
 * `request-entity-too-large` has the same English text in both tables.
 */
export const uploadModal: NamespaceResource = {
  en: {
    'upload-new-image': 'Click an image',
    'upload-existing-image': 'Upload from gallery',
    'upload-document': 'Upload a document',
    'upload-file': 'Upload a file',
    'upload-successful': 'Upload Successful',
    'upload-failed-please-try-again': 'Upload Failed. Please try again.',
    'request-entity-too-large': 'Request Entity Too Large',
    'video-size-is-too-big-please-record-again': 'Video size is too big, please record again.',
    'video-ready-to-be-uploaded': 'Video ready to be uploaded',
    'please-try-again': 'Please try again.',
  },
  hi: {
    'upload-new-image': 'इमेज पर क्लिक करें',
    'upload-existing-image': 'गैलरी से अपलोड करें',
    'upload-document': 'डॉक्यूमेंट अपलोड करें',
    'upload-file': 'फाइल अपलोड करें',
    'upload-successful': 'सफलतापूर्वक अपलोड हो गया',
    'upload-failed-please-try-again': 'अपलोड फेल हो गया। कृपया दोबारा प्रयास करें।',
    'request-entity-too-large': 'Request Entity Too Large',
    'video-size-is-too-big-please-record-again': 'वीडियो का साइज बहुत बड़ा है, कृपया दोबारा रिकॉर्ड करें।',
    'video-ready-to-be-uploaded': 'वीडियो अपलोड करने के लिए तैयार है',
    'please-try-again': 'कृपया दोबारा प्रयास करें।',
  },
};
