/*
 * Mounts the real home with its layout, truck check and draft strip mocked, then plays the arrival
 * and leaving of the last two. Each mock saves the setter it is given, and the test calls those
 * setters to raise or lower a flag. The results are read in three places: the height of the inset
 * in the list's footer, the last raised value passed to the truck, and the number of layout draws.
 * The last shows that a flag's change stays out of the layout.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { fs } from '@app/ui/metrics';
import { HomeScreen } from '../HomeScreen';
import { navigationWith } from '@testing/fixtures/navigation';

// The layout stands in as a counter of its draws, drawing the footer it is given.
const mockLayoutDraws = jest.fn();
// Returns the footer it receives, so the real inset component is mounted and can be measured.
jest.mock('@app/layout-engine/core/RenderLayout', () => ({
  RenderLayout: ({ footerComponent }: { footerComponent?: ReactElement | null }) => {
    mockLayoutDraws();
    return footerComponent ?? null;
  },
}));
jest.mock('@app/layout-engine/core/usePrefetchLayout', () => ({ usePrefetchLayout: () => true }));
// The truck's check and the draft strip stand in as switches the test turns; the truck tells
// whether it sits above the strip.
const mockSwitches: Record<string, (shown: boolean) => void> = {};
/**
 * Grows with each draw and is not emptied between cases, so the tests read its last entry.
 */
const mockRaised: boolean[] = [];
jest.mock('../DispatchedOrders', () => ({
  DispatchedOrders: ({ onTruckShown, raised }: { onTruckShown: (shown: boolean) => void; raised: boolean }) => {
    mockSwitches.truck = onTruckShown;
    mockRaised.push(raised);
    return null;
  },
}));
jest.mock('@app/cart/counters', () => ({
  DraftPOStripContainer: ({ setIsDraftPOStripVisible }: { setIsDraftPOStripVisible: (shown: boolean) => void }) => {
    mockSwitches.strip = setIsDraftPOStripVisible;
    return null;
  },
}));
jest.mock('../OnboardingCompletionModal', () => ({ OnboardingCompletionModal: () => null }));
jest.mock('@app/dynamic-form/sheet', () => ({ DynamicFormWrapper: () => null }));
jest.mock('@app/shell/first-fold', () => ({
  ...jest.requireActual('@app/shell/first-fold'),
  // Draws its children at once; otherwise what waits for the first fold might not mount, and its
  // setter would be missing.
  AfterFirstFold: ({ children }: { children: ReactElement }) => children,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for screen focus with a plain effect: it runs at mount and again when the callback's
  // identity changes, so no navigator is needed.
  useFocusEffect: (effect: () => (() => void) | void) =>
    jest.requireActual<typeof import('react')>('react').useEffect(effect, [effect]),
}));
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

/**
 * The inset draws nothing at a height of 0, so a missing view is read as 0.
 */
const insetHeight = () => {
  const inset = screen.queryByTestId('home-list-bottom-inset');
  return inset ? StyleSheet.flatten(inset.props.style).height : 0;
};

// The truck's band stands under the list, in the page's flow: the list keeps no room for it.
it.each([
  ['the truck', 'truck', 0],
  ['the draft strip', 'strip', fs(40)],
])(
  "%s's arrival and leaving change the room under the home list, and draw the home's layout no more",
  async (_case, which, room) => {
    const navigation = navigationWith({ navigate: jest.fn() });
    render(<HomeScreen navigation={navigation} route={{}} />);
    // The home's wait for running interactions.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(insetHeight()).toBe(0);
    // Counted after the mount has settled, so the home's own first draws do not enter the
    // comparison.
    const drawsBefore = mockLayoutDraws.mock.calls.length;

    act(() => mockSwitches[which](true));
    expect(insetHeight()).toBe(room);
    // The truck is raised by the strip, not by its own arrival.
    expect(mockRaised.at(-1)).toBe(which === 'strip');
    act(() => mockSwitches[which](false));
    expect(insetHeight()).toBe(0);
    expect(mockRaised.at(-1)).toBe(false);

    // Would fail if the flags were held as the home's state, since each change would then draw the
    // layout again.
    expect(mockLayoutDraws).toHaveBeenCalledTimes(drawsBefore);
  },
);

it('keeps no room for the draft strip while the truck band stands under the list: the strip then lies over the band', async () => {
  const navigation = navigationWith({ navigate: jest.fn() });
  render(<HomeScreen navigation={navigation} route={{}} />);
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  act(() => mockSwitches.strip(true));
  expect(insetHeight()).toBe(fs(40));
  // With both up the inset falls from fs(40) to 0, as the strip now covers the band and hides no
  // part of the last fold.
  act(() => mockSwitches.truck(true));
  expect(insetHeight()).toBe(0);
  expect(mockRaised.at(-1)).toBe(true);
});
