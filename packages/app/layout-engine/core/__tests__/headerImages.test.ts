// Checks how the header's pictures are chosen once the layout answers: the first fold's own values
// win, then those of the layout given beforehand, then a fallback bell colour. Without fold data
// in a first row, the resting pictures stay as they are. The last test feeds one result into the
// next call, because the function must also hand back the same object when nothing changed.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { answeredHeaderImages, headerImagesAtRest, type HeaderImages, type LayoutAnswer } from '../layoutQuery';

const answerWith = (data: unknown): LayoutAnswer => ({ config: [{ id: 'r1', fold: { id: 'f1', foldType: 'headerFold', data } }] as never });
/**
 * The add-on picture has a value of its own here, so the cases also show that an answer leaves it
 * alone.
 */
const resting: HeaderImages = { image: '', logoAddOnImage: 'add-on.png', notificationColor: undefined, notificationStyle: {} };
const bellStyle = { borderRadius: 8 };
/**
 * Gives a logo and a bell colour but no bell style, so the case that falls back to it expects
 * `notificationStyle` to be undefined.
 */
const given = { customImage: { uri: 'given.png' }, notification: { color: '#111' } };

describe('the header pictures once the layout answers', () => {
  it.each([
    ['no answer yet', undefined, undefined, resting],
    ['an answer without rows', { config: [] }, given, resting],
    ['a first row without fold data', answerWith(undefined), given, resting],
    [
      "the first fold's own logo and bell",
      answerWith({ customImage: { uri: 'own.png' }, notification: { color: '#f00', style: bellStyle } }),
      given,
      { ...resting, image: 'own.png', notificationColor: '#f00', notificationStyle: bellStyle },
    ],
    ["the given layout's where the fold has none", answerWith({ title: 'x' }), given, { ...resting, image: 'given.png', notificationColor: '#111', notificationStyle: undefined }],
    ['no logo anywhere: empty, with the fallback bell colour', answerWith({ title: 'x' }), undefined, { ...resting, image: '', notificationColor: '#fff', notificationStyle: undefined }],
  ])('%s', (_case, answer, givenFirst, expected) => {
    expect(answeredHeaderImages(resting, answer as LayoutAnswer | undefined, givenFirst, '#fff')).toEqual(expected);
  });

  it('keeps the shown pictures, the same object, when the answer changes nothing', () => {
    // The answer names no bell colour, so both calls on it settle on '#fff' and the results can
    // match.
    const answer = answerWith({ customImage: { uri: 'own.png' }, notification: { style: bellStyle } });
    const first = answeredHeaderImages(headerImagesAtRest(undefined), answer, undefined, '#fff');
    // `toBe` compares identity: an equal copy would fail, and would look like a change to anything
    // comparing by reference.
    expect(answeredHeaderImages(first, answer, undefined, '#fff')).toBe(first);
    // A new logo is a new object, the add-on picture kept.
    const next = answeredHeaderImages(first, answerWith({ customImage: { uri: 'new.png' }, notification: { style: bellStyle } }), undefined, '#fff');
    expect(next).not.toBe(first);
    expect(next).toMatchObject({ image: 'new.png', logoAddOnImage: first.logoAddOnImage });
  });
});
