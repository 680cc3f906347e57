/**
 * The activity-centre post that explains group buying (server data: the post is published with
 * this id).
 */
export const LEARN_MORE_ABOUT_REFERRAL_SCHEME_POST_ID = '5b0f4c8e-2d1a-4e7b-9c3f-1a6d8e2b7c40';

/** True when the object's one text field, lower-cased, begins with the lower-cased text. */
export function CONTAINS_SEARCH_TEXT(object: Record<string, unknown> | null | undefined, text: string): boolean {
  if (!object) return false;
  const value = Object.values(object)[0];
  if (typeof value !== 'string') return false;
  return value.toLowerCase().startsWith((text ?? '').toLowerCase());
}
