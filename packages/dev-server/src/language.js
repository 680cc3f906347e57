'use strict';
// Server texts in both languages. A seed writes a text the app shows as {"en": …, "hi": …}; the
// database keeps the Hindi (the app's default) and an answer asked for in English swaps each
// seeded Hindi text for its English twin. Texts may hold "{{name}}", the signed-in user's name.

const LANGUAGES = ['hi', 'en'];
const DEFAULT_LANGUAGE = 'hi';
const NAME = /\{\{name\}\}/g;

const { isRecord } = require('./records');

/** {"en": "…", "hi": "…"} and nothing else. */
function isTextPair(value) {
  if (!isRecord(value)) return false;
  const keys = Object.keys(value);
  return keys.length === 2 && typeof value.en === 'string' && typeof value.hi === 'string';
}

/** The value as stored: each text pair becomes its Hindi; `pairs` (Hindi → English) learns it. */
function storedTexts(value, pairs) {
  if (isTextPair(value)) {
    if (pairs && !pairs.has(value.hi)) pairs.set(value.hi, value.en);
    return value.hi;
  }
  if (Array.isArray(value)) return value.map((item) => storedTexts(item, pairs));
  if (isRecord(value)) {
    const out = {};
    for (const [key, item] of Object.entries(value)) out[key] = storedTexts(item, pairs);
    return out;
  }
  return value;
}

/** Hindi → English of every text pair in the seed contents ([{ content }], as the loader reads them). */
function textPairsOf(contents) {
  const pairs = new Map();
  for (const { content } of contents) storedTexts(content, pairs);
  return pairs;
}

function swapTexts(value, pairs) {
  if (typeof value === 'string') return pairs.get(value) ?? value;
  if (Array.isArray(value)) return value.map((item) => swapTexts(item, pairs));
  if (isRecord(value)) {
    const out = {};
    for (const [key, item] of Object.entries(value)) out[key] = swapTexts(item, pairs);
    return out;
  }
  return value;
}

/**
 * The answer in the asked language.
 * @param {unknown} answer a GraphQL or REST answer
 * @param {{ language?: string, pairs: Map<string, string> }} options
 */
function inLanguage(answer, { language, pairs }) {
  return language === 'en' && pairs.size ? swapTexts(answer, pairs) : answer;
}

/** An answer's JSON with the user's name in each "{{name}}" (a guest's greeting keeps no braces). */
function withName(json, name) {
  if (!json.includes('{{name}}')) return json;
  return json.replace(NAME, JSON.stringify(String(name ?? '')).slice(1, -1));
}

/** The language a document asks for: its language flag, else the user's stored choice, else Hindi. */
function askedLanguage(variables, storedCode) {
  if (isRecord(variables) && typeof variables.isAppLanguageEnglish === 'boolean')
    return variables.isAppLanguageEnglish ? 'en' : 'hi';
  return LANGUAGES.includes(storedCode) ? storedCode : DEFAULT_LANGUAGE;
}

// The user's stored language and the name a greeting uses, per edition.
const ACCOUNTS = {
  buyer: { table: 'users_buyer', key: 'id', name: ['businessName', 'name', 'firstName'] },
  seller: { table: 'users_seller', key: 'id', name: ['businessName', 'name', 'firstName'] },
  employee: { table: 'employeeBase_employee', key: 'employeeId', name: ['name', 'firstName'] },
};

/** Reads { language, name } of a session's user; a guest or an unknown user gets Hindi and no name. */
function userLanguageReader(db) {
  return async ({ role, userId }) => {
    const account = ACCOUNTS[role];
    if (!account || userId == null) return { language: DEFAULT_LANGUAGE, name: null };
    try {
      const { rows } = await db.query(`SELECT * FROM "${account.table}" WHERE "${account.key}" = $1 LIMIT 1`, [userId]);
      const row = rows[0];
      if (!row) return { language: DEFAULT_LANGUAGE, name: null };
      const name = account.name.map((column) => row[column]).find((v) => typeof v === 'string' && v.trim() !== '');
      return { language: row.preferredLanguageCode ?? DEFAULT_LANGUAGE, name: name ?? null };
    } catch {
      return { language: DEFAULT_LANGUAGE, name: null };
    }
  };
}

module.exports = {
  isTextPair,
  storedTexts,
  textPairsOf,
  inLanguage,
  withName,
  askedLanguage,
  userLanguageReader,
  DEFAULT_LANGUAGE,
};
