import { useFixedT } from '@app/i18n';

/**
 * The common table's row that names a control drawn as an icon alone (an icon font's glyph is
 * a private-use character: read aloud it names nothing), by what the control does.
 */
export const CONTROL_NAME_KEYS = {
  back: 'go-back',
  close: 'close',
  menu: 'open-menu',
  options: 'more-options',
  info: 'information',
  edit: 'edit',
  remove: 'remove',
  delete: 'delete',
  clear: 'clear',
  copy: 'copy',
  share: 'share',
  search: 'open-search',
  help: 'help',
  notifications: 'notifications',
  scanBarcode: 'scan-barcode',
  next: 'next',
  previous: 'previous',
  toTop: 'back-to-top',
  showMore: 'view-more',
  showLess: 'view-less',
  expand: 'enlarge',
  backspace: 'erase-a-digit',
  changeDate: 'change-date',
  flag: 'mark-as-false-order',
  mute: 'mute',
  unmute: 'unmute',
  play: 'play',
  photo: 'change-photo',
  camera: 'take-a-photo',
  retake: 'take-again',
  useThis: 'use-this',
  torch: 'torch',
  send: 'send',
  call: 'call',
  map: 'see-on-map',
  refresh: 'refresh',
  decrease: 'decrease',
  increase: 'increase',
  cancelReply: 'cancel-reply',
  changePaymentMode: 'change-payment-mode',
} as const;

export type ControlName = keyof typeof CONTROL_NAME_KEYS;

/** Names controls in the page's language; the caller draws again when the language changes. */
export function useControlName(): (kind: ControlName) => string {
  const t = useFixedT('common');
  return (kind) => t(CONTROL_NAME_KEYS[kind]);
}
