/*
 * Checks that the rich text sheet is mounted only once it has been opened and stays mounted after
 * closing. The test takes one mounted tree through hidden, open and hidden again, since a fresh
 * mount would forget the earlier opening.
 */
import { render, screen } from '@testing-library/react-native';

import { Modal } from '@app/ui';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { RichTextModal } from '../RichTextModal';

const sheet = (visible: boolean) => (
  <RichTextModal visible={visible} html={undefined} onClose={jest.fn()} testIDKey="ad-" bodyTestID="ad-body" />
);

it('draws nothing until first opened, then keeps its sheet while closed again', async () => {
  const { rerender } = render(sheet(false), { wrapper: kitFixture().wrapper });
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  rerender(sheet(true));
  expect(await screen.findByTestId('ad-modal')).toBeTruthy();
  expect(screen.getByTestId('ad-body')).toBeTruthy();
  // Still there, told to slide away.
  rerender(sheet(false));
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});
