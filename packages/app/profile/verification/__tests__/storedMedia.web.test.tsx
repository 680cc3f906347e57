/*
 * Checks how the photo and video viewers load a private file in the browser. The source hook is
 * swapped for its web variant, and fetch and the object address functions are mocks, so a test can
 * follow a file from request to display to release. Each test that expects a request sets the
 * answer first and then calls show, which supplies the session token through context.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BuyerUserContext } from '@app/session/contexts';
import { AppContext } from '@app/shell/contexts';
import { ImageContainer, VideoViewer } from '../VerificationMedia';
import { navigationWith } from '@testing/fixtures/navigation';

// The browser's twin: the file is fetched with the token and drawn from an object address.
jest.mock('@app/media/private-media/usePrivateSource', () => jest.requireActual('@app/media/private-media/usePrivateSource.web'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * Nothing listens here; the address only has to reach fetch unchanged. The video test swaps the
 * extension.
 */
const URL_OF = 'http://127.0.0.1:8/rest/api/s3/objects/private/83000000-0000-4000-8000-000000000001.png';
const fetchMock = jest.fn();
/**
 * Returns one fixed address, which the tests then look for in the drawn source and in the release
 * call.
 */
const createObjectURL = jest.fn(() => 'blob:kyc-1');
const revokeObjectURL = jest.fn();

beforeAll(() => {
  global.fetch = fetchMock as never;
  // Adds the two functions to the existing URL constructor instead of replacing it, so parsing
  // addresses still works.
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});
beforeEach(() => jest.clearAllMocks());

/**
 * Only 200 counts as ok. A 401 or 404 resolves with ok false, as real fetch does, and does not
 * reject. The blob needs no real content because createObjectURL is mocked.
 */
const answer = (status: number) => ({ ok: status === 200, status, blob: async () => ({ size: 4 }) });

function show(Viewer: typeof ImageContainer | typeof VideoViewer, params: { url: string; isPrivate?: boolean }) {
  return render(
    <AppContext.Provider value={{ app: 'buyer' } as never}>
      <BuyerUserContext.Provider value={{ accessToken: 'Bearer t-83' } as never}>
        <Viewer navigation={navigationWith({})} route={{ key: 'k', name: 'image-container', params } as never} />
      </BuyerUserContext.Provider>
    </AppContext.Provider>,
  );
}

it("fetches a stored photo with the session's token, draws it from memory and gives the memory back on leaving", async () => {
  fetchMock.mockResolvedValue(answer(200));
  const view = show(ImageContainer, { url: URL_OF, isPrivate: true });
  expect(await screen.findByTestId('image-container-picture')).toBeTruthy();
  // The token in the session already includes its 'Bearer ' prefix and must be sent as it is,
  // without a second one.
  expect(fetchMock).toHaveBeenCalledWith(URL_OF, { headers: { authorization: 'Bearer t-83' } });
  expect(screen.getByTestId('image-container-picture').props.source).toEqual({ uri: 'blob:kyc-1' });
  view.unmount();
  // The browser holds the blob's memory until its address is revoked or the page goes away, so
  // leaving the viewer has to release it.
  expect(revokeObjectURL).toHaveBeenCalledWith('blob:kyc-1');
});

// The first column only names the case. The last one is a function, so the answer is set inside
// the test, after beforeEach has run. The rows cover both ways to fail: a response that is not ok
// and a rejected request.
it.each([
  ['refused without a token', ImageContainer, 'image-container-picture', () => fetchMock.mockResolvedValue(answer(401))],
  ["another user's file", ImageContainer, 'image-container-picture', () => fetchMock.mockResolvedValue(answer(404))],
  ['the network down', ImageContainer, 'image-container-picture', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
  ["another user's video", VideoViewer, 'video-viewer-video', () => fetchMock.mockResolvedValue(answer(404))],
])('shows the fallback for %s', async (_, Viewer, testID, arrange) => {
  arrange();
  show(Viewer, { url: URL_OF, isPrivate: true });
  expect(await screen.findByTestId(`${testID}-missing`)).toBeTruthy();
  expect(screen.queryByTestId(testID)).toBeNull();
  // A failed answer must not be turned into an object address, as its body is not the file.
  expect(createObjectURL).not.toHaveBeenCalled();
});

it('plays a stored video from memory', async () => {
  fetchMock.mockResolvedValue(answer(200));
  show(VideoViewer, { url: URL_OF.replace('.png', '.mp4'), isPrivate: true });
  expect(await screen.findByTestId('video-viewer-video')).toBeTruthy();
  // The mocked expo-video module lists the players it made; the last one is taken because earlier
  // renders may have added others.
  const { players } = jest.requireMock<{ players: { source: unknown }[] }>('expo-video');
  expect(players.at(-1)?.source).toBe('blob:kyc-1');
});

it("fetches nothing for a document's public sample", async () => {
  // isPrivate is left out here, in contrast to the other tests.
  show(ImageContainer, { url: '/assets/seed/kyc/gst-sample.png' });
  // Gives pending effects and promises a chance to run, so a late request would still be caught by
  // the check below.
  await act(async () => undefined);
  expect(fetchMock).not.toHaveBeenCalled();
});
