// Checks two helpers beside the menu: how an uploaded picture joins the stored assets, and which
// version text the footer shows. They are called as plain functions, with nothing rendered.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { uploadedPicture, withProfilePicture } from '../profileAssets';
import { versionText } from '../TermAndCondition';

describe('profile picture upload', () => {
  const picture = { Location: 'https://assets.example/p.png', key: 'p.png' };

  it('merges the new picture into the existing assets instead of replacing them', () => {
    const assets = { profilePicObj: { key: 'old.png' }, shopImages: [{ key: 'shop.png' }] };
    expect(withProfilePicture(assets, picture)).toEqual({ profilePicObj: picture, shopImages: [{ key: 'shop.png' }] });
    // The passed assets must keep the old picture, so the merge has to build a new object.
    expect(assets.profilePicObj).toEqual({ key: 'old.png' });
  });

  // The rows are not all arrays, so Jest wraps each as one argument and the last reaches the test
  // as an empty array.
  it.each([null, 'text', []])('starts from nothing when the stored assets are %j', (assets) => {
    expect(withProfilePicture(assets, picture)).toEqual({ profilePicObj: picture });
  });

  it('an upload that stored nothing gives no picture', () => {
    expect(uploadedPicture({ success: false })).toBeNull();
    expect(uploadedPicture({ success: true, response: [] })).toBeNull();
    // toBe asks for the very object from the response, not a copy.
    expect(uploadedPicture({ success: true, response: [picture] })).toBe(picture);
  });
});

describe('footer version text', () => {
  const answer = (releaseVersion?: unknown) => ({ platform_releaseVersionInfo: [{ data: { releaseVersion } }] });
  it.each([
    ['the server release wins', answer('3.4.0'), '3.1.0', 'v12', 'v3.4.0'],
    ['no answer, no update', undefined, '3.1.0', null, 'v3.1.0'],
    ['no answer, a running update', undefined, '3.1.0', 'v12', 'v3.1.0(v12)'],
    ['an answer without a release', answer(undefined), '3.1.0', null, 'v3.1.0'],
    ['no rows', { platform_releaseVersionInfo: [] }, '3.1.0', null, 'v3.1.0'],
  ])('%s', (_case, data, appVersion, label, text) => {
    // A server release drops the update label; without an answer, 3.1.0 and v12 give v3.1.0(v12).
    expect(versionText(data as never, appVersion, label)).toBe(text);
  });
});
