/*
 * Starts the dev server with one seeded layout of English and Hindi text pairs and checks which
 * language a signed-in buyer or a guest reads. The OTP sign-in in beforeAll yields the token sent
 * by default, and the buyer's stored language is shared state that the first test switches to en
 * and back to hi. Later tests need no server: they call the language functions directly and scan
 * the shipped layouts for text in a single language.
 */
import { print } from 'graphql';

import { UPDATE_BUYER_PREFERRED_LANGUAGE } from '../../app/graphql/buyerMutations/profile';
import { TEST_BUYER_ID, TEST_BUYER_ROW, signInByOtp } from './setup/signIn';

/* eslint-disable @typescript-eslint/no-require-imports */
const { createDevServer } = require('../src/server');
const { askedLanguage, isTextPair, storedTexts } = require('../src/language');
const { seedContents } = require('../src/seed/load');
/* eslint-enable @typescript-eslint/no-require-imports */

const LAYOUT = `query Q($params: jsonb!, $isAppLanguageEnglish: Boolean) {
  master_configV2(args: {params: $params}) { id fold }
}`;

let dev: { listen: (port: number) => Promise<{ port: number }>; close: () => Promise<void> };
let origin = '';
let token = '';

beforeAll(async () => {
  // The double quotes in the business name would break the reply if the name were put into JSON
  // text unescaped. The plain tag 'Kovra' beside a pair shows that ordinary strings pass through
  // unchanged.
  dev = await createDevServer({
    seed: [
      {
        tables: {
          users_buyer: [{ ...TEST_BUYER_ROW, businessName: 'Asha "Kirana"', preferredLanguageCode: 'hi' }],
          master_configV2: [
            {
              id: 'greeting',
              screenId: 'home',
              fold: {
                id: 'fold-greeting',
                foldType: 'textHeader',
                data: {
                  title: { en: 'Hello, {{name}}', hi: 'नमस्ते, {{name}}' },
                  subTitle: { en: 'What will you order today?', hi: 'आज क्या ऑर्डर करेंगे?' },
                  tags: [{ en: 'New', hi: 'नया' }, 'Kovra'],
                },
              },
            },
          ],
        },
      },
    ],
  });
  origin = `http://127.0.0.1:${(await dev.listen(0)).port}`;
  token = await signInByOtp(origin);
}, 120000);
afterAll(() => dev.close());

const post = async (body: object, authorization = token) => {
  const res = await fetch(`${origin}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: JSON.stringify(body),
  });
  return res.json();
};
/**
 * An omitted authorization reaches post as undefined and so takes its default, the buyer's token;
 * an empty string does not, and post then sends no header, which makes the caller a guest.
 */
const greeting = async (variables: object = {}, authorization?: string) => {
  const reply = await post({ query: LAYOUT, variables: { params: { screenId: 'home' }, ...variables } }, authorization);
  return reply.data.master_configV2[0].fold.data;
};
const setLanguage = (preferredLanguageCode: string) =>
  post({ query: print(UPDATE_BUYER_PREFERRED_LANGUAGE), variables: { preferredLanguageCode, id: TEST_BUYER_ID } });

it('answers each seeded text in the language the user chose, with their own name', async () => {
  expect(await greeting()).toEqual({
    title: 'नमस्ते, Asha "Kirana"',
    subTitle: 'आज क्या ऑर्डर करेंगे?',
    tags: ['नया', 'Kovra'],
  });
  await setLanguage('en');
  expect(await greeting()).toEqual({
    title: 'Hello, Asha "Kirana"',
    subTitle: 'What will you order today?',
    tags: ['New', 'Kovra'],
  });
  // A document's own language flag wins over the stored choice.
  expect((await greeting({ isAppLanguageEnglish: false })).title).toBe('नमस्ते, Asha "Kirana"');
  // Back to hi first, so that the English reply below can come from the flag alone.
  await setLanguage('hi');
  expect((await greeting({ isAppLanguageEnglish: true })).subTitle).toBe('What will you order today?');
});

it('greets a guest in Hindi without braces', async () => {
  // With no user there is no name: the placeholder becomes empty text and the comma and space
  // before it stay.
  expect((await greeting({}, '')).title).toBe('नमस्ते, ');
});

it.each([
  [{ isAppLanguageEnglish: true }, 'hi', 'en'],
  [{ isAppLanguageEnglish: false }, 'en', 'hi'],
  [{}, 'en', 'en'],
  [{}, null, 'hi'],
  [{}, 'fr', 'hi'],
  [null, 'en', 'en'],
])('asks for the language of variables %j and stored code %j: %s', (variables, stored, expected) => {
  // A boolean flag decides first. Without one, a stored en gives en, while no code or an
  // unsupported one such as fr falls back to hi. The variables themselves may be null.
  expect(askedLanguage(variables, stored)).toBe(expected);
});

it('stores a text pair as its Hindi and leaves other objects with en and hi alone', () => {
  const pairs = new Map();
  expect(
    storedTexts(
      { a: { en: 'Dairy', hi: 'डेयरी' }, b: { en: 'x', hi: 'y', note: 1 }, c: [{ en: 'New', hi: 'नया' }] },
      pairs,
    ),
  ).toEqual({ a: 'डेयरी', b: { en: 'x', hi: 'y', note: 1 }, c: ['नया'] });
  // The call also fills the map it was given, from Hindi to English, so the English can be found
  // again once the Hindi is stored. Nothing is entered for b, whose extra key note keeps it from
  // being a pair.
  expect([...pairs]).toEqual([
    ['डेयरी', 'Dairy'],
    ['नया', 'New'],
  ]);
});

it('gives every text the shipped layouts show both languages', () => {
  const SHOWN = ['title', 'subTitle', 'subtitle', 'label', 'viewAllCTAText', 'richText'];
  // Letters outside "{{…}}": a bare placeholder reads the same in both languages.
  const words = (text: string) => /\p{L}/u.test(text.replace(/\{\{\w+\}\}/g, ''));
  const oneLanguage: string[] = [];
  const walk = (value: unknown, where: string): void => {
    // Stops at a pair, so its two strings are not reported; other objects and arrays are entered.
    if (isTextPair(value) || value === null || typeof value !== 'object') return;
    for (const [key, item] of Object.entries(value)) {
      // The path locates a failure: a plain title in the first tag of the row greeting would be
      // listed under greeting.data.tags.0.title.
      if (SHOWN.includes(key) && typeof item === 'string' && words(item)) oneLanguage.push(`${where}.${key}: ${item}`);
      walk(item, `${where}.${key}`);
    }
  };
  for (const { content } of seedContents())
    for (const row of content?.tables?.master_configV2 ?? []) walk(row.fold, row.id);
  expect(oneLanguage).toEqual([]);
});
