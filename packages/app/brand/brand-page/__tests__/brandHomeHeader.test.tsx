/*
 * Tests the order in which the brand's Home tab draws its parts, and which of them an edition
 * gets. The neighbouring components are replaced by pieces that show just a name, so the visible
 * texts read as the list of what has mounted. One test drives animation frames by hand to separate
 * the card from the sections below it; the other renders the sections directly under a chosen
 * edition.
 */
import { cartProviders } from '@testing/fixtures/cartProviders';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { buyerQueries } from '@app/graphql/buyer';
import { navigationWith } from '@testing/fixtures/navigation';
import { AppContext } from '@app/shell/contexts';
import { BrandDetailsScreen } from '../BrandDetailsScreen';
import { HomeSections } from '../homeSections';

// The screen is rendered with a hand-made navigation object, while the focus effect would need a
// real navigator's screen around it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: () => undefined }));
// The tab's own sections stand in the layout's header; the folds are not under test.
jest.mock('@app/layout-engine', () => ({
  // Passing the header straight through keeps the tab's own sections on screen without a layout
  // being loaded.
  RenderLayout: ({ headerComponent }: { headerComponent?: unknown }) => headerComponent ?? null,
  CONFIG_SCREEN_IDS: { BRAND_DETAILS: 'brand-details', BRAND_REWARDS_DETAILS: 'brand-rewards-details' },
}));
jest.mock('@app/sellers', () => ({ useScreenTracker: () => undefined }));
jest.mock('@app/ui', () => ({ ...jest.requireActual('@app/ui'), useScrollToTop: () => undefined }));
jest.mock('@app/dynamic-form', () => ({ DynamicFormWrapper: () => null }));
jest.mock('@app/brand-points', () => ({ BrandPointDetails: () => null }));
jest.mock('@app/layout-engine/core/usePrefetchLayout', () => ({ usePrefetchLayout: () => false }));
// Each piece shows its name; the sections below the card send their own queries when they mount.
jest.mock('../BrandInfoComponent', () => ({ BrandInfoComponent: ({ brandLabel }: { brandLabel?: string }) => mockPiece(`card ${brandLabel}`) }));
jest.mock('../InviteBrandSellerComponent', () => ({ InviteBrandSellerComponent: () => mockPiece('sellers') }));
jest.mock('@app/catalogue', () => ({ ...jest.requireActual('@app/catalogue'), AddSalesman: () => mockPiece('sales executive') }));
jest.mock('../BrandPostsComponent', () => ({ BrandPostsComponent: () => mockPiece('posts') }));
jest.mock('../ReferralSchemeBanner', () => ({ ReferralSchemeBanner: () => mockPiece('banner') }));
jest.mock('@app/referral-scheme', () => ({ RetailerRequestsSummary: () => mockPiece('requests') }));

/**
 * A function declaration with the mock prefix may be used by the factories above. Text is required
 * inside the body, so it does not depend on the imports having run.
 */
function mockPiece(name: string) {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Label>{name}</Label>;
}

/**
 * Any variables match, so the test does not depend on how the screen builds its request.
 */
const brandAnswer = {
  request: { query: buyerQueries.GET_BRAND_DETAILS, variables: () => true },
  result: { data: { brands_brand: [{ id: 'brand-1', label: 'Kesar', logo: '/kesar.png', isActive: true, buyer_brands: [] }], referralSchemeCount: { aggregate: { count: 0 } }, brandCredits: [] } },
};

/**
 * The pattern matches any text with at least one character, and the results come in tree order, so
 * comparing the list checks both presence and position.
 */
const shown = () => screen.queryAllByText(/./).map((text) => String(text.props.children));

it("draws the header card first, and the sections below it once the card's frame and the next have painted", async () => {
  const frames: FrameRequestCallback[] = [];
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
    // Callbacks are stored instead of run, which means no frame passes until the test calls paint.
    frames.push(run);
    return frames.length;
  });
  const { Wrapper } = cartProviders({ mocks: [brandAnswer] as never });
  const navigation = navigationWith({ navigate: jest.fn(), setOptions: jest.fn(), addListener: () => () => undefined, getParent: () => undefined });
  render(
    <Wrapper>
      <BrandDetailsScreen route={{ key: 'tab', name: 'brand-details-home', params: { id: 'brand-1' } } as never} navigation={navigation} />
    </Wrapper>,
  );
  await screen.findByText('card Kesar');
  expect(shown()).toEqual(['card Kesar']);

  const paint = () => act(async () => {
    // splice takes the callbacks waiting now; those requested while they run go into the emptied
    // array and wait for the next call. One paint is therefore one frame, even when a callback
    // asks for another.
    frames.splice(0).forEach((run) => run(0));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await paint();
  // After the first frame the card still stands alone; the sections come with the second. Mounting
  // them a frame early would fail here.
  expect(shown()).toEqual(['card Kesar']);
  await paint();
  await waitFor(() => expect(shown()).toEqual(['card Kesar', 'sellers', 'sales executive', 'posts', 'banner', 'requests']));
  frame.mockRestore();
});

// Group buying is a buyer's: the executive's Home tab shows no follow requests and asks for none.
it.each([
  ['buyer', true],
  ['employee', false],
])('in the %s edition the Home tab shows the follow requests: %p', (app, shown) => {
  const pieces = { brandId: 'brand-1', brand: undefined, showcase: { metaDetails: {}, referralSchemeCount: 0 }, refetch: () => undefined, refreshing: false } as unknown as Parameters<typeof HomeSections>[0];
  render(
    <AppContext.Provider value={{ app } as never}>
      <HomeSections {...pieces} navigation={navigationWith({ navigate: jest.fn() })} />
    </AppContext.Provider>,
  );
  // The sellers piece shows that the sections did draw, so an absent requests piece is due to the
  // edition and not to an empty tab.
  expect(screen.getByText('sellers')).toBeTruthy();
  expect(screen.queryByText('requests') !== null).toBe(shown);
});
