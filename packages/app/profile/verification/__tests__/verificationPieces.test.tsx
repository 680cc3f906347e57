/*
 * Checks the wording and looks of the small verification pieces. uploaderLine and statusLook are
 * called directly, while the components are rendered inside the kit's wrapper. Expected texts are
 * built from translation keys, so they pin the order, spacing and punctuation of the parts, not
 * the translated wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { kitFixture } from '@testing/fixtures/kitProviders';
import { AppContext } from '@app/shell/contexts';
import { DocumentOption, StatusDetails } from '../VerificationPieces';
import { uploaderLine } from '../VerificationMedia';
import { VerificationStatusTag, statusLook } from '../VerificationStatusTag';

/**
 * One shared function, so the last test can read its calls. Jest lets a mock factory use an outer
 * variable only if its name starts with 'mock', so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * The brackets show which part went through translation: in 'GST[upload-photo]' the name is raw
 * and the rest is translated.
 */
const t = (key: string) => `[${key}]`;

describe('the upload box line', () => {
  // Columns after the case name are the item, whether it is a video, the language and the expected
  // line. A configured uploaderText wins over everything else; without it, only a photo in Hindi
  // is led by the document name.
  it.each([
    ['a configured text, in either language', { key: 'p', label: 'P', uploaderText: 'Shop front' }, false, 'hi', 'Shop front'],
    ['a photo in Hindi, led by the document name', { key: 'p', label: 'P' }, false, 'hi', 'GST[upload-photo]'],
    ['a photo in English', { key: 'p', label: 'P' }, false, 'en', '[upload-photo]'],
    ['a video in Hindi, without the name', { key: 'v', label: 'V' }, true, 'hi', '[upload-video]'],
  ])('%s', (_name, item, isVideo, language, line) => {
    expect(uploaderLine(item, isVideo, language, 'GST', t)).toBe(line);
  });
});

describe('status tags and panels', () => {
  it('draws COMPLETED as VERIFIED and PENDING as IN-PROGRESS, the empty status as the review notice, and nothing else', () => {
    // Compares by value, since the two statuses have separate entries in the table.
    expect(statusLook('COMPLETED')).toEqual(statusLook('VERIFIED'));
    expect(statusLook('PENDING')).toEqual(statusLook('IN-PROGRESS'));
    expect(statusLook('')?.key).toBe('Review');
    expect(statusLook('LATER')).toBeNull();
    const { wrapper } = kitFixture();
    render(<VerificationStatusTag status={undefined} testID="x" />, { wrapper });
    expect(screen.queryByTestId('x-tag-undefined')).toBeNull();
  });

  // Each expected text is the joined content of the outer Typography and the texts nested in it,
  // so every space and quote counts. 'Blurred' gives the failed key, then a space, the quoted
  // reason, a space and a full stop, then a space and the upload key.
  it.each([
    ['RELOAD with an empty reason: the short wording', 'RELOAD', { message: '' }, 'verification-failed2please-upload'],
    ['RELOAD with a reason: the reason quoted', 'RELOAD', { message: 'Blurred' }, 'verification-failed "Blurred" . please-upload'],
    ['FAILED without a reason: no parenthesis', 'FAILED', undefined, 'Verification failed-more-thandocument-failed'],
    ['FAILED with a reason', 'FAILED', { message: 'Expired' }, 'Verification failed-more-than last-time"Expired" )document-failed'],
  ])('%s', (_name, status, response, text) => {
    const { wrapper } = kitFixture();
    render(<StatusDetails status={status} response={response} date="2026-03-05T10:00:00" />, { wrapper });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('dates an accepted document on its day', () => {
    const { wrapper } = kitFixture();
    // The date-time has no zone, and JavaScript reads such a value as local time, so it is 5 March
    // wherever the test runs. The expected text puts the day before the month.
    render(<StatusDetails status="COMPLETED" date="2026-03-05T10:00:00" />, { wrapper });
    expect(screen.getByText('On 05/03/2026')).toBeTruthy();
  });
});

it('a document row in Hindi shows the Hindi name and reports the English one', () => {
  const trackEvent = jest.fn();
  const { wrapper } = kitFixture('hi');
  render(
    <AppContext.Provider value={{ app: 'buyer' } as never}>
      <DocumentOption testIDKey="row" item={{ id: 'bv-gst', label: 'GST Certificate', hindiLabel: 'GST सर्टिफिकेट' }} status="RELOAD" trackEvent={trackEvent} />
    </AppContext.Provider>,
    { wrapper },
  );
  // The press lands on the text and is handled by the Pressable around it, which also shows that
  // the Hindi name is the one drawn.
  fireEvent.press(screen.getByText('GST सर्टिफिकेट'));
  expect(trackEvent).toHaveBeenCalledWith('business_verification_option_viewed', { verification_type: 'GST Certificate' });
  // The app value 'buyer' above decides which route names are used, and testIDKey 'row' arrives as
  // testId.
  expect(mockNavigate).toHaveBeenCalledWith('business-verification-stack', { screen: 'verification-details', params: { itemId: 'bv-gst', testId: 'row' } });
});
