import type { TypedDocumentNode } from '@apollo/client';

import { commonQueries } from '@app/graphql/common';
import { escapeLikePattern } from '@app/shell';
import { isRecord, type FieldConfig } from '../../form-utils';

export type AreaType = 'state' | 'district' | 'tehsil' | 'pincode' | 'city';
export const PAGE_SIZE = 20;

type NameField = 'stateName' | 'districtName' | 'taluk' | 'pincode' | 'city';
type RowsField = 'master_postalOffice' | 'master_pincode_city';
/** A level's `where`: text conditions on the names of its table (and the level above). */
export type AreaWhere = Partial<Record<NameField, { _ilike?: string; _eq?: string }>>;
/** What every level's document answers: its rows' names and their count. */
export type AreaAnswer = Partial<Record<RowsField, { [name in NameField]?: string | null }[]>> &
  Partial<Record<`${RowsField}_aggregate`, { aggregate?: { count?: number } | null }>>;
type AreaDocument = TypedDocumentNode<AreaAnswer, { where: AreaWhere; offset?: number; limit?: number }>;

interface Level {
  nameField: NameField;
  // Each level's own document, checked to answer and take what every level does.
  document: AreaDocument;
  rowsField: RowsField;
  /** Inside an address field: the level above and the column its name filters. */
  parent?: { selectorKey: AddressPart; column: NameField };
}

export type AddressPart = 'stateSelector' | 'districtSelector' | 'tehsilSelector' | 'pincodeSelector';
export type PostalAddressSelection = Record<AddressPart, string[]>;

export const LEVELS: Record<AreaType, Level> = {
  state: { nameField: 'stateName', document: commonQueries.GET_INDIAN_STATES_DATA, rowsField: 'master_postalOffice' },
  district: {
    nameField: 'districtName',
    document: commonQueries.GET_DISTRICTS_DATA,
    rowsField: 'master_postalOffice',
    parent: { selectorKey: 'stateSelector', column: 'stateName' },
  },
  tehsil: {
    nameField: 'taluk',
    document: commonQueries.GET_TEHSILS_DATA,
    rowsField: 'master_postalOffice',
    parent: { selectorKey: 'districtSelector', column: 'districtName' },
  },
  pincode: {
    nameField: 'pincode',
    document: commonQueries.GET_PINCODES_DATA,
    rowsField: 'master_postalOffice',
    parent: { selectorKey: 'tehsilSelector', column: 'taluk' },
  },
  city: { nameField: 'city', document: commonQueries.GET_CITY_DATA, rowsField: 'master_pincode_city' },
};

const ADDRESS_ORDER: AddressPart[] = ['stateSelector', 'districtSelector', 'tehsilSelector', 'pincodeSelector'];
const LEVEL_OF_PART: Record<AddressPart, AreaType> = {
  stateSelector: 'state',
  districtSelector: 'district',
  tehsilSelector: 'tehsil',
  pincodeSelector: 'pincode',
};

/** The four fixed levels of an address field. */
export const ADDRESS_LEVELS: FieldConfig[] = ADDRESS_ORDER.map((key) => ({
  key,
  label: { stateSelector: 'State', districtSelector: 'District', tehsilSelector: 'Tehsil', pincodeSelector: 'Pincode' }[key],
  position: 0,
  inputType: { type: 'postalAreaSelector', selectionType: 'addressSelector', areaType: LEVEL_OF_PART[key] },
}));

export const levelOf = (config: FieldConfig | undefined): Level | undefined => {
  const area = config?.inputType?.areaType as AreaType | undefined;
  return area && Object.prototype.hasOwnProperty.call(LEVELS, area) ? LEVELS[area] : undefined;
};

export const listAt = (value: unknown, part: string): string[] => {
  const list = isRecord(value) ? value[part] : undefined;
  return Array.isArray(list) ? (list as string[]) : [];
};

/** The level's `where`: its names containing the typed text, plus the parent's choice in an address field. */
export function levelFilter(level: Level, search: string, address: unknown, cascade: boolean): AreaWhere {
  const where: AreaWhere = { [level.nameField]: { _ilike: `%${escapeLikePattern(search)}%` } };
  if (cascade && level.parent) {
    const parentName = listAt(address, level.parent.selectorKey)[0];
    if (parentName) where[level.parent.column] = { _eq: parentName };
  }
  return where;
}

/** Whether a tap opens the level's sheet. */
export function canOpenLevel(config: FieldConfig, readOnly: boolean, address: unknown): boolean {
  if (readOnly) return false;
  const level = levelOf(config);
  if (config.inputType?.selectionType !== 'addressSelector' || !level?.parent) return true;
  return listAt(address, level.parent.selectorKey).length > 0;
}

/** The choices after a tap on `name`. */
export function nextChoices(current: string[], name: string, multi: boolean): string[] {
  const held = current.includes(name);
  if (multi) return held ? current.filter((entry) => entry !== name) : [...current, name];
  return held ? [] : [name];
}

/** The address after a level's new choices: the levels below it start empty again. */
export function nextAddress(address: unknown, part: AddressPart, choices: string[]): PostalAddressSelection {
  const index = ADDRESS_ORDER.indexOf(part);
  const result = {} as PostalAddressSelection;
  ADDRESS_ORDER.forEach((key, position) => {
    if (position < index) result[key] = listAt(address, key);
    else if (position === index) result[key] = choices;
    else result[key] = [];
  });
  return result;
}

/** Whether the end of the list should ask for a further page. */
export function shouldLoadMore(laidOut: boolean, loading: boolean, loaded: number, total: number): boolean {
  return laidOut && !loading && loaded % PAGE_SIZE === 0 && loaded < total;
}
