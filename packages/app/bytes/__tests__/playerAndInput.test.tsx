/*
 * Renders the byte video player and the comment input and works them as a user would, by presses
 * and typed text. The player tests take the newest fake player from the expo-video mock and emit
 * its events, then look at its source, the controls on screen and the notices posted to the asset
 * queue. Fake timers split the tap and hide delays to the millisecond. The input tests choose the
 * server's verdict through the promise that onAddComment returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { postToAssetQueue } from '@app/ui/custom-image';
import { mediaSettings } from '@app/ui/optimised-media';

import { CommentInput } from '../comments/CommentInput';
import { CONTROLS_HIDE_MS, VideoPlayerForBytes } from '../player/VideoPlayerForBytes';

// The rest of the module stays real. Both ways to send a notice end in the same mock, so a
// duplicate sent through either one would show in its call count.
jest.mock('@app/ui/custom-image', () => {
  const actual = jest.requireActual('@app/ui/custom-image');
  const post = jest.fn();
  return { ...actual, postToAssetQueue: post, reportMissingVideo: (assetUrl: string, assetHash: string) => post({ assetUrl, assetHash, contentType: 'video' }) };
});

type FakePlayer = { source: string; play: jest.Mock; pause: jest.Mock; emit: (name: string, payload?: unknown) => void };
const { players } = jest.requireMock<{ players: FakePlayer[] }>('expo-video');
const last = () => players[players.length - 1];
const SOURCE = 'https://cdn.example.com/clips/atta.mp4';

beforeEach(() => {
  // Emptied in place because the mock holds this very array; a new one would leave last() reading
  // stale players.
  players.length = 0;
  (postToAssetQueue as jest.Mock).mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const renderPlayer = (props: Partial<Parameters<typeof VideoPlayerForBytes>[0]> = {}) =>
  render(<VideoPlayerForBytes data={{ detailsJSON: { src: SOURCE } }} isVisible {...props} />, { wrapper: kitFixture().wrapper });

describe('the byte video player', () => {
  // The first source is the optimised master.m3u8. Its error makes the player fall back to the
  // original address and ask once for the missing copy, with a hash of 32 hex digits.
  it('a failing optimised copy plays the source and tells the queue once, with its hash', () => {
    renderPlayer();
    expect(last().source).toMatch(/\/master\.m3u8$/);
    act(() => last().emit('statusChange', { status: 'error', error: { message: 'no HLS' } }));
    expect(last().source).toBe(SOURCE);
    expect(postToAssetQueue).toHaveBeenCalledTimes(1);
    expect(postToAssetQueue).toHaveBeenCalledWith({ assetUrl: SOURCE, assetHash: expect.stringMatching(/^[0-9a-f]{32}$/), contentType: 'video' });
  });

  // Here the source itself lies under the optimised address, so there is no original to make a
  // copy from.
  it('a source that already is an optimised copy posts no notice when it fails', () => {
    renderPlayer({ data: { detailsJSON: { src: `${mediaSettings.OPTIMISED_ASSETS_URL}videos/abc/master.m3u8` } } });
    act(() => last().emit('statusChange', { status: 'error', error: { message: 'gone' } }));
    expect(postToAssetQueue).not.toHaveBeenCalled();
  });

  // A single tap can act only once the 300 ms for a second tap have run out: nothing shows at 299,
  // the controls at 300. The press on the button then resumes play and starts the hide delay.
  it('a single tap pauses after 300 ms and shows the controls; playing hides them 2000 ms later', () => {
    renderPlayer();
    fireEvent.press(screen.getByTestId('byte-video-tap-area'));
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByTestId('byte-video-controls')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('byte-video-controls')).toBeTruthy();
    fireEvent.press(screen.getByTestId('byte-video-play-pause'));
    act(() => jest.advanceTimersByTime(CONTROLS_HIDE_MS - 1));
    expect(screen.getByTestId('byte-video-controls')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('byte-video-controls')).toBeNull();
  });

  it('a double tap likes and neither pauses nor shows the controls', () => {
    const onDoubleTap = jest.fn();
    renderPlayer({ onDoubleTap });
    fireEvent.press(screen.getByTestId('byte-video-tap-area'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('byte-video-tap-area'));
    // Well past the 300 ms, so a single tap left pending by mistake would have shown the controls
    // by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(onDoubleTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('byte-video-controls')).toBeNull();
  });

  it('moving off the byte pauses without controls; each end of play counts up', () => {
    const onPlayComplete = jest.fn();
    const view = renderPlayer({ onPlayComplete });
    act(() => last().emit('playToEnd'));
    act(() => last().emit('playToEnd'));
    // The argument is a running count and not a flag, so the second end reports 2.
    expect(onPlayComplete.mock.calls).toEqual([[1], [2]]);
    view.rerender(<VideoPlayerForBytes data={{ detailsJSON: { src: SOURCE } }} isVisible={false} onPlayComplete={onPlayComplete} />);
    expect(last().pause).toHaveBeenCalled();
    expect(screen.queryByTestId('byte-video-controls')).toBeNull();
  });
});

describe('the comment input', () => {
  const renderInput = (onAddComment: (text: string) => Promise<boolean>, replyingToUser = '') =>
    render(<CommentInput onAddComment={onAddComment} replyingToUser={replyingToUser} cancelReply={() => undefined} userDetails={{ firstName: 'Dev' }} />, {
      wrapper: kitFixture().wrapper,
    });

  // The first press, on blanks, must leave no call behind; the list holds only the trimmed second
  // text. After a successful send the field is empty.
  it('blanks only cannot be sent; the text is trimmed', async () => {
    const onAdd = jest.fn(async () => true);
    renderInput(onAdd);
    fireEvent.changeText(screen.getByTestId('byte-comment-input'), '   ');
    fireEvent.press(screen.getByTestId('byte-comment-send'));
    fireEvent.changeText(screen.getByTestId('byte-comment-input'), 'Achha  ');
    await act(async () => fireEvent.press(screen.getByTestId('byte-comment-send')));
    expect(onAdd.mock.calls).toEqual([['Achha']]);
    expect(screen.getByTestId('byte-comment-input').props.value).toBe('');
  });

  // False is the signal for a refused comment. The text has to return, or the user would type it
  // again.
  it('a comment the server did not take comes back into the input', async () => {
    renderInput(async () => false);
    fireEvent.changeText(screen.getByTestId('byte-comment-input'), 'Mera sawaal');
    await act(async () => fireEvent.press(screen.getByTestId('byte-comment-send')));
    expect(screen.getByTestId('byte-comment-input').props.value).toBe('Mera sawaal');
  });

  // The strip cuts a 16-character name to 13 characters and the placeholder to 15, each with three
  // dots; at 15 both show it whole.
  it.each([
    ['Fifteen chars!!', 'Reply to Fifteen chars!!', 'Reply to Fifteen chars!!'],
    ['Lakshmi Narayana', 'Reply to Lakshmi Naray...', 'Reply to Lakshmi Narayan...'],
  ])('replying to %s shows "%s" and the placeholder "%s"', (name, strip, placeholder) => {
    renderInput(async () => true, name);
    expect(screen.getByText(strip)).toBeTruthy();
    expect(screen.getByTestId('byte-comment-input').props.placeholder).toBe(placeholder);
  });
});
