/*
 * Tests the avatar disc, the labelled avatar and their helpers for picture sources and tick sizes.
 * The disc chooses between a picture, initials and a placeholder, and a tap goes either to a
 * profile sheet or to the caller's handler. The sheet arrives through the people slots, so the
 * tests inject small fakes that expose a mock present function through the ref the avatar hands
 * them. Waiting for a quiet turn is mocked out for the whole suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useImperativeHandle, type ReactNode } from 'react';

import { settings } from '@app/shell/config';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { Avatar, AvatarWithLabel, avatarImageSource, PeopleSlotsProvider, verifiedTickSize, type ProfileSheetSlotProps } from '..';

// The quiet queue gives every turn at once here: what is tested is what the turn lets go.
jest.mock('@app/shell/platform/lazyComponent', () => ({
  ...jest.requireActual('@app/shell/platform/lazyComponent'),
  // Returns the caller's own wish straight away, so a component that asks with wanted set to false
  // still gets false and stays held back.
  useQuietTurn: (_load: unknown, _priority: unknown, wanted = true) => wanted,
}));

const kit = kitFixture().wrapper;

describe('Avatar disc', () => {
  // Initials come from the first and last words, so "green valley stores" gives GS and skips the
  // middle one. Extra spaces do not count as words, and the literal text "null" reads N/A rather
  // than N.
  it.each([
    ['words with double spaces around and between', '  green  valley  stores ', 'GS'],
    ['one word', 'ravi', 'R'],
    ['the text null', 'null', 'N/A'],
  ])('shows initials for %s', (_case, initials, shown) => {
    render(<Avatar initials={initials} source={{ uri: '' }} testIDKey="a" />, { wrapper: kit });
    expect(screen.getByTestId('a-avatar-initials')).toHaveTextContent(shown);
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
  });

  // A name made of spaces is treated like a missing one, so the disc falls back to the person
  // picture instead of an empty set of initials.
  it.each([['spaces only', '   '], ['no name', undefined]])('shows the person placeholder for %s', (_case, initials) => {
    render(<Avatar initials={initials} testIDKey="a" />, { wrapper: kit });
    expect(screen.getByTestId('user-avatar-image')).toBeTruthy();
    expect(screen.queryByTestId('a-avatar-initials')).toBeNull();
  });

  // Brands never fall back to initials here, nor to the person picture, even though a name is
  // supplied.
  it('shows the brand placeholder for a brand without a picture, whatever the initials', () => {
    render(<Avatar type="brand" initials="Gaon" testIDKey="a" />, { wrapper: kit });
    expect(screen.queryByTestId('a-avatar-initials')).toBeNull();
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
  });

  it('draws a picture with an address in place of initials', () => {
    render(<Avatar initials="Ravi" source={{ uri: 'https://cdn.example/r.png' }} testIDKey="a" />, { wrapper: kit });
    expect(screen.queryByTestId('a-avatar-initials')).toBeNull();
    expect(screen.getAllByTestId('a-avatar-image').length).toBeGreaterThan(0);
  });
});

describe('the picture source', () => {
  const headers = { authorization: 'Bearer secret', 'x-size': 'small' };
  // The session header must go to the backend alone. The second row has the backend's host inside
  // the path, so a plain text search of the address would wrongly keep the header. Other headers
  // survive in both rows.
  it.each([
    ['an outside host', 'https://pictures.example.org/p.png', { 'x-size': 'small' }],
    ['a host named like the backend inside a path', 'https://evil.example/127.0.0.1/p.png', { 'x-size': 'small' }],
  ])('drops the session header for %s', (_case, uri, kept) => {
    expect(avatarImageSource({ uri, headers }).headers).toEqual(kept);
  });

  it('keeps the session header for the backend itself', () => {
    // A trailing slash on the configured address is removed first, so joining the path never
    // yields a double slash.
    const own = `${settings.KOVRA_BACKEND_URL.replace(/\/$/, '')}/media/p.png`;
    expect(avatarImageSource({ uri: own, headers }).headers).toEqual(headers);
  });

  it('caches pictures for good', () => {
    expect(avatarImageSource({ uri: 'https://cdn.example/p.png' }).cache).toBe('immutable');
  });
});

describe('Avatar taps', () => {
  const present = jest.fn();
  // A sheet that only exists in the signed-in states that have partners.
  function FakeSheet({ bottomSheetRef, state }: ProfileSheetSlotProps & { state: string }) {
    // Fills the avatar's ref with a handle, as a real sheet would. Tapping the avatar can then be
    // observed through the shared present mock.
    useImperativeHandle(bottomSheetRef, () => ({ present, dismiss: jest.fn() }) as never);
    void state;
    return null;
  }
  // A null state supplies a component that draws nothing and never fills the ref, which leaves the
  // avatar without a handle to open.
  const withSheet = (state: string | null) =>
    function Wrapper({ children }: { children?: ReactNode }) {
      const Sheet = state ? (props: ProfileSheetSlotProps) => <FakeSheet {...props} state={state} /> : () => null;
      return kit({ children: <PeopleSlotsProvider value={{ ProfileSheet: Sheet }}>{children}</PeopleSlotsProvider> });
    };

  beforeEach(() => present.mockClear());

  it('opens the profile sheet instead of calling the tap handler', () => {
    const onPressAvatar = jest.fn();
    render(<Avatar profileInfoModalEnabled id="s-1" initials="Ravi" onPressAvatar={onPressAvatar} testIDKey="a" />, {
      wrapper: withSheet('buyer'),
    });
    fireEvent.press(screen.getByTestId('a-avatar-container'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(onPressAvatar).not.toHaveBeenCalled();
  });

  it('sets its closed sheet up only once it has painted', () => {
    // Fake timers must be on before the render, otherwise the delayed setup of the sheet could not
    // be held back and released by hand.
    jest.useFakeTimers();
    try {
      const drawn = jest.fn();
      function CountedSheet(props: ProfileSheetSlotProps) {
        drawn();
        return <FakeSheet {...props} state="buyer" />;
      }
      render(<Avatar profileInfoModalEnabled id="s-1" initials="Ravi" testIDKey="a" />, {
        wrapper: ({ children }: { children?: ReactNode }) => kit({ children: <PeopleSlotsProvider value={{ ProfileSheet: CountedSheet }}>{children}</PeopleSlotsProvider> }),
      });
      // Nothing of the sheet may be drawn during the first render; running the timers then mounts
      // it, and the press that follows finds a filled ref.
      expect(drawn).not.toHaveBeenCalled();
      act(() => jest.runAllTimers());
      expect(drawn).toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('a-avatar-container'));
      expect(present).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally so that a failed assertion does not leave later tests running on fake
      // timers.
      jest.useRealTimers();
    }
  });

  // With profileInfoModalEnabled set, the tap belongs to the sheet even when there is none to
  // open. It is not passed on to onPressAvatar as a substitute.
  it('does nothing for a state without a sheet (a guest) and still does not call the tap handler', () => {
    const onPressAvatar = jest.fn();
    render(<Avatar profileInfoModalEnabled id="s-1" initials="Ravi" onPressAvatar={onPressAvatar} testIDKey="a" />, {
      wrapper: withSheet(null),
    });
    fireEvent.press(screen.getByTestId('a-avatar-container'));
    expect(present).not.toHaveBeenCalled();
    expect(onPressAvatar).not.toHaveBeenCalled();
  });

  it('calls the tap handler without the sheet', () => {
    const onPressAvatar = jest.fn();
    render(<Avatar initials="Ravi" onPressAvatar={onPressAvatar} testIDKey="a" />, { wrapper: withSheet('buyer') });
    fireEvent.press(screen.getByTestId('a-avatar-container'));
    expect(onPressAvatar).toHaveBeenCalledTimes(1);
  });

  // The disc and the label are separate touch targets. A press on the disc must not reach the
  // row's onPress, and the label's press runs that handler once.
  it('on a labelled avatar opens the sheet from the disc and calls onPress from the label', () => {
    const onPress = jest.fn();
    render(<AvatarWithLabel label="Ravi Stores" profileInfoModalEnabled id="s-1" onPress={onPress} testID="row" />, {
      wrapper: withSheet('buyer'),
    });
    fireEvent.press(screen.getByTestId('row-avatar-avatar-container'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('row-text'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// With no onPress to run, the name shares the disc's behaviour, so the whole row leads to the
// sheet.
it('on a labelled avatar without a handler opens the sheet from the name too', () => {
  const present = jest.fn();
  function Sheet({ bottomSheetRef }: ProfileSheetSlotProps) {
    useImperativeHandle(bottomSheetRef, () => ({ present, dismiss: jest.fn() }) as never);
    return null;
  }
  render(<AvatarWithLabel label="Agarwal Traders" profileInfoModalEnabled id="s-1" testID="row" />, {
    wrapper: ({ children }: { children?: ReactNode }) => kit({ children: <PeopleSlotsProvider value={{ ProfileSheet: Sheet }}>{children}</PeopleSlotsProvider> }),
  });
  fireEvent.press(screen.getByTestId('row-text'));
  expect(present).toHaveBeenCalledTimes(1);
});

describe('AvatarWithLabel', () => {
  it('shows N/A and the person placeholder for an empty label', () => {
    render(<AvatarWithLabel label="" testID="row" />, { wrapper: kit });
    expect(screen.getByTestId('row-text')).toHaveTextContent('N/A');
    expect(screen.getByTestId('user-avatar-image')).toBeTruthy();
  });

  // An empty secondary label must leave no element behind, not just an element without text.
  it('shows the secondary text only when it is not empty', () => {
    const { rerender } = render(<AvatarWithLabel label="Ravi" secondaryLabel="" testID="row" />, { wrapper: kit });
    expect(screen.queryByTestId('row-secondary-text')).toBeNull();
    rerender(<AvatarWithLabel label="Ravi" secondaryLabel="Indore" testID="row" />);
    expect(screen.getByTestId('row-secondary-text')).toHaveTextContent('Indore');
  });

  // The tick is half the disc: 52 gives 26. A style's width and height take precedence over size,
  // so 40 gives 20, and an explicit tick size of 14 overrides both.
  it.each([
    ['size 52 alone', 52, undefined, undefined, { width: 26, height: 26 }],
    ['a 40 × 40 style beside size 52', 52, { width: 40, height: 40 }, undefined, { width: 20, height: 20 }],
    ['a given size', 52, undefined, 14, { width: 14, height: 14 }],
  ])('sizes the verified tick for %s', (_case, size, style, given, expected) => {
    expect(verifiedTickSize(size, style, given)).toEqual(expected);
  });
});
