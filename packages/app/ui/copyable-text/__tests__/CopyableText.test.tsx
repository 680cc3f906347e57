/*
 * Checks what the component shows and what a press copies, which can differ: a GTIN is shown
 * trimmed and labelled, while the copied text is passed on as given. The clipboard helper is
 * mocked, so the argument it receives is the evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { copyToClipboard } from '@app/shell/links';
import { kitFixture } from '@testing/fixtures/kitProviders';
import { CopyableText } from '../CopyableText';

jest.mock('@app/shell/links', () => ({ copyToClipboard: jest.fn(() => Promise.resolve()) }));

const wrapper = kitFixture().wrapper;

describe('CopyableText', () => {
  // Forgets earlier calls but keeps the resolving implementation; otherwise a call from a previous
  // test could satisfy the next one.
  beforeEach(() => jest.mocked(copyToClipboard).mockClear());

  it('shows a GTIN with its label and copies the text unchanged', () => {
    render(<CopyableText variant="GTIN" text=" 8901234567890 " testID="card-" />, { wrapper });
    // The default normalizer trims text, which would hide the trailing space being matched.
    expect(screen.getByText('GTIN: 8901234567890 ', { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-copyable-gtin'));
    expect(copyToClipboard).toHaveBeenCalledWith(' 8901234567890 ');
  });

  it.each(['', '   ', undefined])('shows no label for the GTIN %p and still tries to copy', (text) => {
    render(<CopyableText variant="GTIN" text={text} testID="card-" />, { wrapper });
    expect(screen.queryByText(/GTIN/)).toBeNull();
    fireEvent.press(screen.getByTestId('card-copyable-gtin'));
    // undefined is copied as '', while three spaces are copied unchanged.
    expect(copyToClipboard).toHaveBeenCalledWith(text ?? '');
  });

  it('shows a UTR with the copy icon', () => {
    render(<CopyableText variant="UTR" text="N/A" testID="payout-" />, { wrapper });
    expect(screen.getByTestId('payout-copyable-utr')).toHaveTextContent(/^N\/A/);
    expect(screen.getByTestId('utr-copy-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payout-copyable-utr'));
    expect(copyToClipboard).toHaveBeenCalledWith('N/A');
  });

  // Variants are matched by exact case, so 'gtin' is not 'GTIN'.
  it.each(['gtin', 'utr', undefined])('draws nothing for variant %p', (variant) => {
    render(<CopyableText variant={variant} text="123" testID="x-" />, { wrapper });
    expect(screen.toJSON()).toBeNull();
  });
});
