import { asList } from '@app/shell/format/json';

export const AVATAR_VARIANT = {
  USER_PROFILE: 'userProfile',
  L2_NOT_LINKED: 'notSelectedUserProfile',
  L2_LINKED: 'selectedUserProfile',
  L1_LOCKED: 'lockedUserProfile',
  L1_ADD_NEW: 'addNewUserProfile',
  L1_ADD_NEW_DISABLED: 'addNewUserProfileDisabled',
} as const;
export type AvatarVariant = (typeof AVATAR_VARIANT)[keyof typeof AVATAR_VARIANT];

export const ICON_VARIANT = { COMPLETED_ICON: 'verified', NOT_COMPLETED_ICON: 'unverified' } as const;
export type IconVariant = (typeof ICON_VARIANT)[keyof typeof ICON_VARIANT];

/** The kind of an L1 slot: locked without a guide, disabled once redeemed, open, or the member. */
export function l1SlotKind(filled: boolean, hasUplink: boolean, isRedeemed: boolean): AvatarVariant {
  if (filled) return AVATAR_VARIANT.USER_PROFILE;
  if (!hasUplink) return AVATAR_VARIANT.L1_LOCKED;
  if (isRedeemed) return AVATAR_VARIANT.L1_ADD_NEW_DISABLED;
  return AVATAR_VARIANT.L1_ADD_NEW;
}

/** The completed badge only at exactly 100 %; else the server's caution flag; else none. */
export function badgeOf(progress: number, caution: unknown): IconVariant | null {
  if (progress === 100) return ICON_VARIANT.COMPLETED_ICON;
  if (caution === true) return ICON_VARIANT.NOT_COMPLETED_ICON;
  return null;
}

/** A list padded with empty places and cut to three; anything but a list gives three empty places. */
export function threeSlots<T>(value: unknown): (T | null)[] {
  const list = asList(value) as T[];
  return [0, 1, 2].map((index) => list[index] ?? null);
}
