jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
// The quiet queue gives the avatar's sheet its turn at once here.
jest.mock('@app/shell/platform/lazyComponent', () => ({
  ...jest.requireActual('@app/shell/platform/lazyComponent'),
  // A caller that leaves `wanted` out gets its turn too. The load function is not called here, and
  // the rest of the module stays real.
  useQuietTurn: (_load: unknown, _priority: unknown, wanted = true) => wanted,
}));

import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { HeaderSlotsProvider, type PurchaseOrderLiveCountProps } from '@app/ui/header/headerSlots';
import { PeopleSlotsProvider, type ProfileSheetSlotProps } from '@app/ui/people/peopleSlots';
import { StoryContainer } from '../StoryContainer';
import { navigationWith } from '@testing/fixtures/navigation';

// Stand-ins that show what the page hands the seller's sheet and the cart indicator.
function ProfileSheet({ source, showPORs, closePOR, navigation, stackBehavior }: ProfileSheetSlotProps) {
  // `String(showPORs)` tells an explicit false from a prop that was left out, which would print as
  // undefined.
  return (
    <Pressable testID="sheet-to-seller-page" onPress={() => closePOR?.()}>
      <Text>{`sheet ${source} ring:${String(showPORs)} nav:${navigation ? 'yes' : 'no'} over:${stackBehavior}`}</Text>
    </Pressable>
  );
}

function LiveCount({ onPress, screenName }: PurchaseOrderLiveCountProps) {
  return (
    <Pressable testID="live-count" onPress={onPress}>
      <Text>{`cart ${screenName}`}</Text>
    </Pressable>
  );
}

/**
 * Makes new spies on each call, so call counts start at zero in each test. The seller has no
 * reminders and Apollo has no canned replies, so the checks rest on props alone. The cast lets a
 * position without `initialIndex` through.
 */
function renderPage() {
  const onClose = jest.fn();
  const navigation = navigationWith({ navigate: jest.fn() });
  render(
    <MockedProvider mocks={[]}>
      <HeaderSlotsProvider value={{ PurchaseOrderLiveCount: LiveCount }}>
        <PeopleSlotsProvider value={{ ProfileSheet }}>
          <StoryContainer
            sellerData={{ id: 'seller-1', pors: [], businessName: 'Metro Traders' }}
            sellerIndex={0}
            porMap={new Map()}
            porMapDispatch={jest.fn()}
            currentIndexes={{ sellerIndex: 0, sellerPorsIndex: 0 } as never}
            setCurrentIndexes={jest.fn()}
            onStoryNext={jest.fn()}
            onStoryPrevious={jest.fn()}
            onClose={onClose}
            navigation={navigation}
            testIDKey="story"
          />
        </PeopleSlotsProvider>
      </HeaderSlotsProvider>
    </MockedProvider>,
  );
  return { onClose };
}

it("hands the seller's sheet the navigator, no story ring, a place over the viewer, and a way to the seller's page that closes the viewer", async () => {
  const { onClose } = renderPage();
  // The avatar sets its closed sheet up once it has painted.
  expect(await screen.findByText('sheet order-alarm-story-product-page ring:false nav:yes over:push')).toBeTruthy();
  // The press reaches `onClose` through the `closePOR` the page supplied; without one, the
  // optional call would do nothing and the count would stay 0.
  fireEvent.press(screen.getByTestId('sheet-to-seller-page'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('the cart indicator closes the viewer before it opens the draft orders', () => {
  const { onClose } = renderPage();
  expect(screen.getByText('cart order-alarm')).toBeTruthy();
  fireEvent.press(screen.getByTestId('live-count'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it("draws the seller line's initials at 12", () => {
  renderPage();
  // MT comes from Metro Traders, the business name given in `renderPage`.
  const initials = screen.getByText('MT');
  expect(initials).toHaveStyle({ fontSize: 12 });
});
