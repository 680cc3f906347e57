/*
 * Renders UserScreen with fixed props and checks what a seller sees during and after contact
 * matching. No mocks or callbacks are involved: matched contacts, flags and progress go in, and
 * texts and test ids are read back.
 */
import { render, screen } from '@testing-library/react-native';

import '@testing/fixtures/kitProviders';
import { i18n } from '@app/i18n';
import { UserScreen } from '../ContactSyncViews';

/**
 * Numbers start at 1, and a count of 0 gives an empty list.
 */
const named = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `Buyer ${i + 1}` }));

// The expectations are English texts, so the language is set before any render.
beforeAll(() => i18n.changeLanguage('en'));

describe("the seller's contact progress view", () => {
  // Filled and empty cards add up to four in each row. Six matches fill four cards and leave 6 - 4
  // = 2 for the extra line.
  it.each([
    ['no matched buyer', 0, 0, 4, null],
    ['two matched buyers', 2, 2, 2, null],
    ['exactly four', 4, 4, 0, null],
    ['six matched buyers', 6, 4, 0, 'There are +2 more users from you contacts are on Kovra'],
  ])('with %s shows four cards in all and says how many more', (_case, matched, cards, empty, moreLine) => {
    render(<UserScreen existingContact={named(matched)} syncing={false} contactSyncingLoading={false} progressValue={100} />);
    expect(screen.getByText('Hurray 🎉')).toBeTruthy();
    // A string id must match in full, so this count leaves out the '-empty' cards.
    expect(screen.queryAllByTestId('synced-contact-card')).toHaveLength(cards);
    expect(screen.queryAllByTestId('synced-contact-card-empty')).toHaveLength(empty);
    if (moreLine) expect(screen.getByText(moreLine)).toBeTruthy();
    else expect(screen.queryByTestId('sync-contacts-more')).toBeNull();
    expect(screen.getByText('Your buyers on Kovra have been notified and will connect to you')).toBeTruthy();
  });

  it('holds six placeholder rows and no cards while the numbers are matched', () => {
    render(<UserScreen existingContact={[]} syncing contactSyncingLoading progressValue={40} />);
    expect(screen.queryAllByTestId('contacts-loading-row-skeleton')).toHaveLength(6);
    // The pattern matches by prefix, so it rules out filled and empty cards alike.
    expect(screen.queryAllByTestId(/^synced-contact-card/)).toHaveLength(0);
    expect(screen.getByText('40% Completed')).toBeTruthy();
    expect(screen.queryByText('Your buyers on Kovra have been notified and will connect to you')).toBeNull();
  });

  it('names each matched buyer beside the initials of the name', () => {
    render(<UserScreen existingContact={[{ name: 'Ramesh Sharma' }]} syncing={false} contactSyncingLoading={false} progressValue={100} />);
    expect(screen.getByText('Ramesh Sharma')).toBeTruthy();
    expect(screen.getByText('RS')).toBeTruthy();
  });
});
