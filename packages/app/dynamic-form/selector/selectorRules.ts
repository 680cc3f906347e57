/** The ticks of the several-choice dialog after a tap on `option`: untick, or append at the end. */
export function toggleTick(ticks: string[], option: string): string[] {
  return ticks.includes(option) ? ticks.filter((tick) => tick !== option) : [...ticks, option];
}

/** The option texts of a definition; anything that is not a text is left out. */
export const optionTexts = (options: unknown): string[] =>
  Array.isArray(options) ? options.filter((option): option is string => typeof option === 'string') : [];

export const storedList = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
