import { Linking, Platform } from 'react-native';

import { isUsable } from './isUsable';
import { getDay } from './getDay';
import { openDialler } from './openDialler';

const WHATSAPP_CHAT_URL = 'https://wa.me';
const WEB_MAPS_URL = 'https://www.google.com';

// Server-supplied texts go into these links: only dialable characters may pass.
const dialable = (phone: unknown): string => {
  const text = typeof phone === 'number' ? String(phone) : typeof phone === 'string' ? phone.trim() : '';
  return `${text.startsWith('+') ? '+' : ''}${text.replace(/\D/g, '')}`;
};
const digitsOnly = (phone: unknown): string => dialable(phone).replace('+', '');

/** The dialling address of an Indian number: digits only, one "+91" in front. */
export function telLink(phone: unknown): string {
  const digits = digitsOnly(phone);
  const national = dialable(phone).startsWith('+91') && digits.length > 10 ? digits.slice(2) : digits;
  return `tel:+91${national}`;
}

/** Opens the dialler for an Indian number. */
export function onCall(phone: string): Promise<unknown> {
  return openDialler(telLink(phone));
}

export function onSendMail(address: string): Promise<unknown> {
  const encoded = encodeURIComponent(typeof address === 'string' ? address.trim() : '').replace(/%40/g, '@');
  return Linking.openURL(`mailto:${encoded}`);
}

/** Opens a WhatsApp chat with an Indian number, the text filled in. */
export function onOpenWhatsApp(phone: string, text: string = ''): Promise<unknown> {
  return Linking.openURL(`${WHATSAPP_CHAT_URL}/91${digitsOnly(phone)}?text=${encodeURIComponent(text ?? '')} `);
}

export interface MapPlace {
  latitude: number | string;
  longitude: number | string;
  label?: string;
}

/** Shows a place in the device's maps app, or on the web map when no app opens it. */
export async function onPressMap({ latitude, longitude, label = '' }: MapPlace): Promise<unknown> {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (latitude === '' || longitude === '' || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    throw new Error('No coordinates to show on the map');
  }
  const query = encodeURIComponent(label ?? '');
  const webLink = `${WEB_MAPS_URL}/maps?q=${lat},${lng}(${query})`;
  if (Platform.OS === 'web') return Linking.openURL(webLink);
  const appLink = Platform.OS === 'ios' ? `maps:${lat},${lng}?q=${query}` : `geo:${lat},${lng}?q=${query}`;
  try {
    return await Linking.openURL(appLink);
  } catch {
    return Linking.openURL(webLink);
  }
}

export const deviceActions = { onCall, onSendMail, onOpenWhatsApp, onPressMap, isUsable, getDay };
