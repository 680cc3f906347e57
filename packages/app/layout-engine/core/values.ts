// The readers of unchecked server JSON are the shell's; the engine's own readers follow.
export { asList, asNumber, asRecord, asText } from '@app/shell/format';
export type { Json } from '@app/shell/format';

/** A style object from configuration; anything else is no style. */
export function asStyle(value: unknown): object | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as object) : undefined;
}

/** Set in the engine's sense: truthy, and for a string not blank. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '';
  return Boolean(value);
}
