/* eslint-disable @typescript-eslint/no-require-imports */
const { seedContents } = require('../src/seed/load');
/* eslint-enable @typescript-eslint/no-require-imports */

type FormRow = { id: string; label: unknown; config: unknown };
/**
 * True for an object with text under both en and hi. The first check is needed because typeof null
 * is also 'object'. Other keys are allowed.
 */
const pair = (value: unknown): value is { en: string; hi: string } =>
  !!value && typeof value === 'object' && typeof (value as { en?: unknown }).en === 'string' && typeof (value as { hi?: unknown }).hi === 'string';
/**
 * The Unicode block of the script Hindi is written in.
 */
const DEVANAGARI = /[\u0900-\u097F]/;

// Every text of a form's config: what the form sheet draws.
function textsOf(config: string): string[] {
  const found: string[] = [];
  // The key travels down with the value, because a text counts only under label, placeholder or
  // description. Blank texts are skipped.
  const walk = (value: unknown, key?: string) => {
    // Items of a list keep the list's own key, so plain strings in a list under label are found
    // too.
    if (Array.isArray(value)) value.forEach((item) => walk(item, key));
    else if (value && typeof value === 'object') Object.entries(value).forEach(([k, v]) => walk(v, k));
    else if (typeof value === 'string' && ['label', 'placeholder', 'description'].includes(key ?? '') && value.trim()) found.push(value);
  };
  walk(JSON.parse(config));
  return found;
}

/**
 * Gathered while the file loads, since it.each needs its rows before any test runs. Seed files
 * without forms add nothing.
 */
const forms: [string, FormRow][] = seedContents().flatMap(({ where, content }: { where: string; content: { tables?: { forms_form?: FormRow[] } } }) =>
  (content.tables?.forms_form ?? []).map((row) => [`${where} ${row.id}`, row] as [string, FormRow]),
);

it.each(forms)('%s holds its title and its config in each language, each in its own', (_where, form) => {
  expect(pair(form.label)).toBe(true);
  expect(pair(form.config)).toBe(true);
  const { en, hi } = form.config as { en: string; hi: string };
  // No text of the English form in Devanagari, and none holding both ("City · शहर").
  expect(textsOf(en).filter((text) => DEVANAGARI.test(text) || text.includes(' · '))).toEqual([]);
  expect(textsOf(hi).filter((text) => text.includes(' · '))).toEqual([]);
  // Equal counts show that no text was left out of one language, though not that each is a true
  // translation.
  expect(textsOf(hi).length).toBe(textsOf(en).length);
});
