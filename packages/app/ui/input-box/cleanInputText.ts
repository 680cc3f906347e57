export interface CleanedInput {
  /** The text for the parent, or null when the character limit refuses the change. */
  text: string | null;
  /** Characters typed, after leading white space: what the counters count. */
  typedLength: number;
}

/** The clean-ups a change goes through before it reaches the parent. */
export function cleanInputText(raw: unknown, keyboardType?: string, characterLimit?: number): CleanedInput {
  const trimmed = typeof raw === 'string' ? raw.replace(/^\s+/, '') : '';
  let text = trimmed;
  if (keyboardType === 'email-address') text = text.replace(/\s/g, '');
  // A pasted "+91" number: the field wants the ten digits alone.
  if (keyboardType === 'number-pad' && text.startsWith('+91')) text = text.slice(3).replace(/[^0-9]/g, '');
  if (typeof characterLimit === 'number' && text.length > characterLimit)
    return { text: null, typedLength: trimmed.length };
  return { text, typedLength: trimmed.length };
}
