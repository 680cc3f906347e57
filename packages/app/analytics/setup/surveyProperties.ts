import type { SurveyUserProperties } from '../destinations';
import { isRecord } from '@app/shell/format/json';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * What the survey service gets of a user: what its targeting uses. Tokens, phone
 * numbers and documents (GSTIN, PAN, bank details) stay on the device.
 */
export function surveyUserProperties(
  record: Record<string, unknown>,
  id: unknown,
  app: string,
  language: string,
): SurveyUserProperties {
  const address = isRecord(record.address) ? record.address : {};
  const picked: SurveyUserProperties = {
    id: text(id),
    name: text(record.name),
    firstName: text(record.firstName),
    lastName: text(record.lastName),
    businessName: text(record.businessName),
    app,
    language,
    city: text(record.city) ?? text(address.city),
    state: text(record.state) ?? text(address.state),
    isTest: typeof record.isTest === 'boolean' ? record.isTest : undefined,
  };
  return Object.fromEntries(Object.entries(picked).filter(([, v]) => v !== undefined)) as SurveyUserProperties;
}

/** "firstName lastName", as the survey service shows it. */
export const surveyUserName = (record: Record<string, unknown>): string =>
  `${text(record.firstName) ?? ''} ${text(record.lastName) ?? ''}`;
