/** A question's configuration as the server's template row carries it. */
export interface ProfileQuestionConfig {
  label?: string;
  placeholder?: string;
  inputOptions?: string[];
  dataType?: string;
  inputType?: string;
  isRequired?: unknown;
  description?: string;
  defaultValue?: unknown;
  [member: string]: unknown;
}

/** One template row of `GET_MY_PROFILE_CONFIG_FOR_ROOTYPE`. */
export interface ProfileTemplateRow {
  id: string;
  rootType?: string | null;
  subType?: string | null;
  priority?: number | null;
  config?: ProfileQuestionConfig | string | null;
  /** The stored answer, JSON `{ value }`. */
  configValue?: { value?: unknown }[] | null;
}

/** The rows that carry an id, as the form reads them; the server may leave any field null. */
export function templateRowsOf(rows: readonly ({ id?: string | null } & Omit<ProfileTemplateRow, 'id'>)[] | null | undefined): ProfileTemplateRow[] {
  return (rows ?? []).flatMap((row) => (row && typeof row.id === 'string' ? [{ ...row, id: row.id }] : []));
}

export type ProfileAnswer = ProfileQuestionConfig & { value: string | null };
export type ProfileAnswers = Record<string, ProfileAnswer>;

const AGE_MIN = 13;
const AGE_MAX = 100;

export function isAgeValid(text: string): boolean {
  if (text === '') return true;
  if (!/^\d+$/.test(text)) return false;
  const age = Number(text);
  return age >= AGE_MIN && age <= AGE_MAX;
}

/** False as soon as a question marked "true" (the text) has no answer. */
export function CHECK_IF_REQUIRED_PROFILE_FIELDS_ARE_FILLED(map: ProfileAnswers | null | undefined): boolean {
  return Object.values(map ?? {}).every(
    (entry) => entry?.isRequired !== 'true' || !(entry.value === null || entry.value === undefined || entry.value === ''),
  );
}

/** A row's configuration; the service may hand it over as JSON text. */
export function configOf(row: ProfileTemplateRow): ProfileQuestionConfig {
  const config: unknown = row.config;
  if (typeof config === 'string') {
    try {
      const parsed: unknown = JSON.parse(config);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ProfileQuestionConfig) : {};
    } catch {
      return {};
    }
  }
  return config && typeof config === 'object' && !Array.isArray(config) ? (config as ProfileQuestionConfig) : {};
}

/** The stored answer text of a row, or null. */
export function storedAnswerOf(row: ProfileTemplateRow): string | null {
  const stored: unknown = row.configValue?.[0]?.value;
  const value = stored && typeof stored === 'object' ? (stored as { value?: unknown }).value : undefined;
  if (value === null || value === undefined || value === '') return null;
  return String(value);
}

/** The answers map after a load: every question's configuration with its stored answer. */
export function seedAnswers(rows: ProfileTemplateRow[]): ProfileAnswers {
  const map: ProfileAnswers = {};
  for (const row of rows) map[row.id] = { ...configOf(row), value: storedAnswerOf(row) };
  return map;
}

/** The rows grouped by sub type, in order of each sub type's first row. */
export function groupBySubType(rows: ProfileTemplateRow[]): { subType: string; rows: ProfileTemplateRow[] }[] {
  const groups: { subType: string; rows: ProfileTemplateRow[] }[] = [];
  for (const row of rows) {
    const subType = row.subType ?? '';
    const group = groups.find((entry) => entry.subType === subType);
    if (group) group.rows.push(row);
    else groups.push({ subType, rows: [row] });
  }
  return groups;
}

export function optionsOf(config: ProfileQuestionConfig): string[] {
  if (Array.isArray(config.inputOptions)) return config.inputOptions.map(String);
  if (config.dataType === 'boolean') return ['Yes', 'No'];
  return [];
}

/** The entry an answer writes: the question's configuration with the new answer. */
export function answerEntry(config: ProfileQuestionConfig, value: string): ProfileAnswer {
  const { label, dataType, inputType, isRequired, description, placeholder, defaultValue, inputOptions } = config;
  return { label, value, dataType, inputType, isRequired, description, placeholder, defaultValue, inputOptions };
}

/** The rows sent on Submit: every question of the section, changed or not. */
export function buildProfileObjects(map: ProfileAnswers, buyerId: string | null | undefined, activityLogId: string | null | undefined) {
  return Object.entries(map).map(([configId, value]) => ({
    configId,
    value,
    ...(buyerId ? { buyerId } : null),
    ...(activityLogId ? { activityLogId } : null),
  }));
}
