// The fixture mocks the analytics entry, so it loads before the views.
import { paymentModeFixture } from '../payment-modes/__tests__/paymentModeFixture';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PayoutPaused } from '../history/PayoutPaused';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@testing/mocks/bottomSheet').sheetWithFieldsMock());

/**
 * Presses the banner and waits for the details container, so a test that gets past this call knows
 * the sheet opened, even when the server's answer was an error.
 */
async function open(answer: unknown) {
  const { wrapper, sent } = paymentModeFixture({ answers: { GET_PAYOUT_PAUSED_CONTENT: answer } });
  render(<PayoutPaused />, { wrapper });
  await act(async () => fireEvent.press(screen.getByTestId('payouts-paused-banner')));
  const container = await screen.findByTestId('payouts-paused-details-container');
  return { container, sent };
}

describe('the paused-payout banner', () => {
  it("opens the server's explanation from the app record as rich text", async () => {
    const { sent } = await open({ master_app_by_pk: { assets: '<p>Payouts are on hold while we <b>check your documents</b>.</p>' } });
    expect(screen.getByText('check your documents')).toBeTruthy();
    // The query must carry an id, but its value is left open here.
    expect(sent.find((s) => s.name === 'GET_PAYOUT_PAUSED_CONTENT')?.variables).toEqual({ id: expect.any(String) });
  });

  // Three ways to have no content: a record without text, no record, and a failed request. Each
  // still opens the sheet, with nothing inside.
  it.each([[{ master_app_by_pk: { assets: null } }], [{ master_app_by_pk: null }], [new Error('offline')]])('shows an empty sheet for %p', async (answer) => {
    const { container } = await open(answer);
    expect(container.children).toHaveLength(0);
  });
});
