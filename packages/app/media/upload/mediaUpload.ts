/*
 * Prepares picked media for upload and sends it to the file store in two separate steps. The
 * preparing functions take a picker result, find its local address, compress or pass on the file,
 * and return a PreparedUpload whose formData holds the multipart parts. The caller then hands that
 * formData with an access type to an upload function, and these share one request path through
 * send and readUploadReply. Expected problems, such as a missing address or an oversized image,
 * come back as success false with a message to show, so callers must test success before using
 * formData.
 */
import type { AxiosProgressEvent, AxiosResponse } from 'axios';

import { axiosInstance } from '@app/shell/rest';
import { appendFilePart } from '../platform/filePart';
import { readFileInfo, type LocalFileInfo } from '../platform/fileSystem';
import { compressImageFile } from '../platform/imageCompressor';
import { compressVideoFile } from '../platform/videoCompressor';
import { fileDescriptor } from './fileDescriptor';
import type { AccessType, CompleteUploadResult, PreparedUpload, ProgressReport } from './types';

/**
 * Decimal bytes, not 10 MiB: a file of 10,000,000 bytes passes and one of 10,000,001 does not. It
 * is compared with the picked file, before compression.
 */
export const MAX_FILE_BYTES = 10_000_000;
export const IMAGE_QUALITY = 0.3;
/** The batch preparation leaves smaller images as they are. */
export const BATCH_COMPRESS_ABOVE_BYTES = 2_000_000;
export const VIDEO_COMPRESSION = { width: 400, height: 700, bitrate: 1_000_000, quality: 'low' } as const;
export const FILE_STORE_PATH = '/api/s3/';

export const DOCUMENT_TYPES = ['application/pdf'] as const;
/**
 * CSV appears under several type names here, so dropping one of them narrows what a consumer of
 * the list accepts.
 */
export const FILE_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/vnd.ms-powerpoint',
  'text/plain',
  'text/csv',
  'application/csv',
  'text/comma-separated-values',
] as const;

export const MESSAGES = {
  imageTooBig: 'Image Size is too big, please pick another image.',
  imageReady: 'Image ready to be uploaded',
  imagesReady: 'Images ready to be uploaded',
  oneImageTooBig: 'Image Size is too big for one of the images, please pick the images again.',
  invalidInput: 'Invalid input',
  noImages: 'No images to upload.',
  tryAgain: 'Error! Please try again.',
  pdfTooBig: 'Pdf size is too big, please pick another pdf.',
  fileTooBig: 'File size is too big, please pick another file.',
  pdfReady: 'Pdf ready to be uploaded',
  fileReady: 'File ready to be uploaded',
  uploaded: 'Upload Successful',
  uploadFailed: 'Upload Failed. Please try again.',
  tooLarge: 'Request Entity Too Large',
} as const;

/**
 * Unlike MESSAGES these are keys, not readable sentences, so whatever shows them must look the
 * text up first. The uploaded, uploadFailed and tooLarge names must match those in MESSAGES, since
 * send takes either set as Texts.
 */
export const VIDEO_MESSAGES = {
  tryAgain: 'uploadModal:please-try-again',
  ready: 'uploadModal:video-ready-to-be-uploaded',
  uploaded: 'uploadModal:upload-successful',
  uploadFailed: 'uploadModal:upload-failed-please-try-again',
  tooLarge: 'uploadModal:request-entity-too-large',
} as const;

type UriInput = { uri?: string | null; assets?: { uri?: string | null }[] | null } | null | undefined;

/**
 * A top-level uri wins over the first asset, and later assets are ignored. Because ?? skips just
 * null and undefined, { uri: '', assets: [{ uri: 'a' }] } stops at the empty string, which || then
 * turns into undefined.
 */
const uriOf = (input: UriInput): string | undefined =>
  (input?.uri ?? input?.assets?.[0]?.uri) || undefined;

/**
 * An unknown size counts as within the limit, so a file whose size cannot be read as a number is
 * let through.
 */
const overLimit = (info: LocalFileInfo) => typeof info.size === 'number' && info.size > MAX_FILE_BYTES;

export function checkFileSize(uri: string): Promise<LocalFileInfo> {
  return readFileInfo(uri);
}

/** A copy at quality 0.3, or nothing when the compressor fails. */
export async function compressImage(uri: string): Promise<string | undefined> {
  // The failure becomes undefined so that each caller can choose: the single image gives up with a
  // message, the batch falls back to the original file.
  try {
    return await compressImageFile(uri, IMAGE_QUALITY);
  } catch {
    return undefined;
  }
}

export async function getImageUploadReady(input: UriInput): Promise<PreparedUpload> {
  const uri = uriOf(input);
  if (!uri) return { success: false, message: MESSAGES.tryAgain };
  // The size test comes before compression, so a 12,000,000 byte image is refused even if its
  // compressed copy would fit.
  if (overLimit(await checkFileSize(uri))) return { success: false, message: MESSAGES.imageTooBig };
  const compressed = await compressImage(uri);
  // No copy means no file to put in the body: better a message than an empty part.
  if (!compressed) return { success: false, message: MESSAGES.tryAgain };
  // Name and type are taken from the compressed copy, not from the picked file, because the copy
  // is what gets sent and its extension may differ.
  const image = fileDescriptor(compressed, 'image');
  const formData = new FormData();
  await appendFilePart(formData, 'photo', image);
  return { success: true, message: MESSAGES.imageReady, formData, localUri: compressed, image };
}

/**
 * All or nothing: one image without an address or above the limit fails the whole batch, and no
 * formData is returned.
 */
export async function getImagesUploadReady(images: unknown): Promise<PreparedUpload> {
  if (!Array.isArray(images)) return { success: false, message: MESSAGES.invalidInput };
  if (images.length === 0) return { success: false, message: MESSAGES.noImages };
  try {
    const ready: string[] = [];
    // One image at a time, which keeps the addresses in ready in the order of the input.
    for (const image of images as UriInput[]) {
      const uri = uriOf(image);
      // Thrown rather than returned, so the catch below answers with tryAgain and passes the error
      // along.
      if (!uri) throw new Error('An image has no address');
      const info = await checkFileSize(uri);
      if (overLimit(info)) return { success: false, message: MESSAGES.oneImageTooBig };
      const big = typeof info.size === 'number' && info.size > BATCH_COMPRESS_ABOVE_BYTES;
      // With the 2,000,000 byte threshold, a 1,500,000 byte image goes unchanged and a 3,000,000
      // byte one is compressed. When compression fails the original is still usable, as it has
      // already passed the size limit.
      ready.push(big ? ((await compressImage(uri)) ?? uri) : uri);
    }
    const formData = new FormData();
    // The parts share the field name "photo" and are appended one after another, so their order
    // matches localUris. Nothing is appended until the whole batch has been checked.
    for (const uri of ready) await appendFilePart(formData, 'photo', fileDescriptor(uri, 'image'));
    return { success: true, message: MESSAGES.imagesReady, formData, localUris: ready };
  } catch (error) {
    return { success: false, message: MESSAGES.tryAgain, error };
  }
}

/** Documents go as they are. */
export async function compressPdf(uri: string): Promise<string> {
  return uri;
}

export async function getPdfUploadReady(
  input: UriInput,
  variant: string | readonly string[] = 'pdf',
): Promise<PreparedUpload> {
  // Passes on just the assets, so a top-level uri is ignored for documents.
  const uri = uriOf(input && { assets: input.assets });
  // includes works on both forms of variant: on an array it looks for the element 'file', on a
  // string for the substring. The outcome picks the field name and the wording of the messages.
  const asFile = variant.includes('file');
  if (!uri) return { success: false, message: MESSAGES.tryAgain };
  if (overLimit(await checkFileSize(uri)))
    return { success: false, message: asFile ? MESSAGES.fileTooBig : MESSAGES.pdfTooBig };
  const localUri = await compressPdf(uri);
  const file = fileDescriptor(localUri, 'document');
  const formData = new FormData();
  await appendFilePart(formData, asFile ? 'file' : 'pdf', file);
  return { success: true, message: asFile ? MESSAGES.fileReady : MESSAGES.pdfReady, formData, localUri, file };
}

/**
 * Turns a fraction into a percentage with two decimals: 0.375 becomes "37.50".
 */
const percentText = (fraction: number) => (fraction * 100).toFixed(2);

export function compressVideo(uri: string, onProgress?: ProgressReport): Promise<string> {
  // Without a listener the compressor receives undefined rather than a wrapper with nothing to
  // call.
  return compressVideoFile(uri, VIDEO_COMPRESSION, onProgress && ((fraction) => onProgress(percentText(fraction))));
}

export async function getVideoUploadReady(input: UriInput, onProgress?: ProgressReport): Promise<PreparedUpload> {
  // Reads the top-level uri alone; an assets list is not looked at for videos.
  const uri = input?.uri;
  if (!uri) return { success: false, message: VIDEO_MESSAGES.tryAgain };
  const compressedLocalUri = await compressVideo(uri, onProgress);
  if (!compressedLocalUri) return { success: false, message: VIDEO_MESSAGES.tryAgain };
  const video = fileDescriptor(compressedLocalUri, 'video');
  const formData = new FormData();
  await appendFilePart(formData, 'videoFile', video);
  return { success: true, message: VIDEO_MESSAGES.ready, formData, compressedLocalUri, video };
}

type Texts = { uploaded: string; uploadFailed: string; tooLarge: string };
export type UploadOptions = { onProgress?: ProgressReport; signal?: AbortSignal };

function sentPercent(event: AxiosProgressEvent): string | number {
  // The total can be unknown, and dividing by it would then give NaN. The number 0 stands for
  // "nothing known yet"; 3,000,000 of 8,000,000 bytes gives the text "37.50".
  if (!event.total || !event.loaded) return 0;
  return percentText(event.loaded / event.total);
}

/** What a reply of the file store means. */
export function readUploadReply(reply: AxiosResponse | undefined, texts: Texts = MESSAGES): CompleteUploadResult {
  if (!reply) return { success: false, error: new Error('No reply'), response: null, message: texts.uploadFailed };
  const type = String(reply.headers?.['content-type'] ?? '');
  // A reply that is not JSON is a failure whatever its status, and a missing content type lands
  // here too. The body is turned into text, with '' for no data.
  if (!type.includes('application/json')) {
    const body = typeof reply.data === 'string' ? reply.data : reply.data == null ? '' : JSON.stringify(reply.data);
    return { success: false, error: texts.tooLarge, response: body, message: texts.uploadFailed };
  }
  // Exactly 200 is required: a JSON reply with status 201 gives success false with error null, so
  // callers should test success, not error.
  const success = reply.status === 200;
  return { success, error: null, response: reply.data ?? null, message: success ? texts.uploaded : texts.uploadFailed };
}

/**
 * Resolves with a failed result instead of rejecting, and that includes a request cancelled
 * through the signal. The access type travels as a request header, not as a form part.
 */
async function send(body: FormData, accessType: AccessType, texts: Texts, options: UploadOptions = {}) {
  try {
    const reply = await axiosInstance.post(FILE_STORE_PATH, body, {
      headers: { 'content-type': 'multipart/form-data', accessType },
      // The reply is read as text first: a proxy's error page is no JSON.
      transformResponse: [(data, headers) => parseWhenJson(data, headers?.['content-type'])],
      signal: options.signal,
      onUploadProgress: options.onProgress ? (event) => options.onProgress?.(sentPercent(event)) : undefined,
    });
    return readUploadReply(reply, texts);
  } catch (error) {
    return { success: false, error, response: null, message: texts.uploadFailed } satisfies CompleteUploadResult;
  }
}

/**
 * Takes the place of axios's own response parsing for this request. Text that claims to be JSON
 * but does not parse is returned unchanged, so the transform does not throw.
 */
function parseWhenJson(data: unknown, contentType: unknown): unknown {
  if (typeof data !== 'string' || !String(contentType ?? '').includes('application/json')) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Sends a prepared body to the file store. The token is accepted for callers'
 * sake only: the shared client carries the signed-in user's headers.
 */
export function uploadImage(
  body: FormData,
  accessType: AccessType,
  _accessToken?: string | null,
  options?: UploadOptions,
): Promise<CompleteUploadResult> {
  return send(body, accessType, MESSAGES, options);
}

/** The same request, for a body of several "photo" parts. */
export function uploadImages(
  body: FormData,
  accessType: AccessType,
  _accessToken?: string | null,
  options?: UploadOptions,
): Promise<CompleteUploadResult> {
  return send(body, accessType, MESSAGES, options);
}

export function uploadVideo(
  body: FormData,
  accessType: AccessType,
  onProgress: ProgressReport,
  options: Omit<UploadOptions, 'onProgress'> = {},
): Promise<CompleteUploadResult> {
  // onProgress comes after the spread so that the argument wins over a property of that name in
  // options.
  return send(body, accessType, VIDEO_MESSAGES, { ...options, onProgress });
}
