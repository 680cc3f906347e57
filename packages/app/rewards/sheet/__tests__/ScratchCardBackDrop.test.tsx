/*
 * Checks the card backdrop in two layers: the pure helpers for the bottom margin and the cover
 * address, then the view chosen for a given set of props. The drawing cases run as iOS, where no
 * picture is waited for, so the result of a render can be read at once.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { ScratchCardBackDrop, backdropBottomMargin, coverAddressOf } from '../ScratchCardBackDrop';

const COVER = { uri: 'https://files/cover.png' };
const face = <Text>You won 50 coins</Text>;

/**
 * The base props describe an active, unresolved card with a cover, so a case names only what
 * differs from that.
 */
function draw(props: Partial<Parameters<typeof ScratchCardBackDrop>[0]> = {}) {
  render(<ScratchCardBackDrop contentHeight={120} headerHeight={40} scratchCardSource={COVER} scratchCardContent={face} {...props} />, { wrapper: kitFixture().wrapper });
}

// The rows cover a sum below the minimum, 160 raised to 200, a sum above it, and an unmeasured
// height that counts as 0.
it.each([
  [120, 40, 200],
  [300, 60, 360],
  [Number.NaN, 10, 200],
])('keeps the card above a sheet of %p + %p: a bottom margin of %p', (content, header, margin) => {
  expect(backdropBottomMargin(content, header)).toBe(margin);
});

it.each([
  ['the stored copy when the cache holds one', { 'https://files/cover.png': 'data:image/png;base64,AAA' }, 'data:image/png;base64,AAA'],
  ['the address itself otherwise', {}, 'https://files/cover.png'],
])('covers the card with %s', (_case, cache, address) => {
  expect(coverAddressOf(COVER, cache)).toBe(address);
});

describe('what the backdrop shows', () => {
  const os = Platform.OS;
  // On Android an unresolved card with a cover would start with the spinner, and the surface would
  // not be there on the first draw.
  beforeAll(() => {
    Platform.OS = 'ios';
  });
  // The platform object is shared, so the value read before the change is put back.
  afterAll(() => {
    Platform.OS = os;
  });

  it.each([
    ['a resolved card: its face alone', { isResolved: true }, 'scratch-card-backdrop-content'],
    ['a hidden cover: the face alone', { hideScratchCard: () => undefined }, 'scratch-card-backdrop-content'],
    ['an active card: the face under the surface', {}, 'scratch-card-backdrop-surface'],
  ])('%s', (_case, props, testID) => {
    draw(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('You won 50 coins')).toBeTruthy();
  });

  it('a card not yet active shows when it can be redeemed over its locked cover, not its face', () => {
    draw({ isScratchCardActive: false, activateTimestamp: null });
    expect(screen.getByTestId('scratch-card-backdrop-locked')).toBeTruthy();
    expect(screen.getByTestId('locked-cover')).toBeTruthy();
    // The content was passed in as in the other cases, so its absence shows that the locked branch
    // leaves it out.
    expect(screen.queryByText('You won 50 coins')).toBeNull();
  });

  it('keeps clear of the sheet below it', () => {
    draw({ contentHeight: 300, headerHeight: 60 });
    // The margin helper's 360 for these heights reaches the outer layer as padding, which ties the
    // two layers of tests together.
    expect(screen.getByTestId('scratch-card-backdrop')).toHaveStyle({ paddingBottom: 360 });
  });
});
