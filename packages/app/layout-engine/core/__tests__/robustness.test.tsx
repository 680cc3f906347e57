/*
 * Draws a whole home screen from a mocked layout answer in which broken rows sit between two good
 * text headers. The answer passes through the real layout renderer, with the list component, the
 * analytics destinations and the crash reporter replaced by doubles. The test passes if the good
 * rows appear and the crash reporter's double has recorded nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { reports } from '../../__tests__/fixtures/reporterDouble';
import { buyerUser, layoutAnswer, layoutMock, Providers, row } from '@testing/fixtures/layoutProviders';
import { RenderLayout } from '../RenderLayout';

// Jest hoists these mocks above the imports, so each factory loads its double itself with
// `requireActual`; it could not use an imported binding.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@shopify/flash-list', () => jest.requireActual('@testing/mocks/flashList').flashListDouble());
// The double comes from the same fixture module as the `reports` imported above, which lets the
// test read what was recorded.
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fixtures/reporterDouble').reporterDouble());

// Server rows as they might arrive broken; the good text headers around them must still draw.
const MALFORMED: [string, unknown][] = [
  ['no foldType', { id: 'm1', fold: { id: 'f', data: { title: 'x' } } }],
  ['data a string', row('m2', 'textHeader', 'just text')],
  ['data a list', row('m3', 'iconGroup', [1, 2])],
  ['data null', row('m4', 'marqueeFold', null)],
  ['unknown type', row('m5', 'noSuchFold', { title: 'x' })],
  ['type not a string', row('m6', 42, {})],
  ['fold null', { id: 'm7', fold: null }],
  ['fold a number', { id: 'm8', fold: 7 }],
  ['sizes of the wrong type', row('m9', 'largeBanner', { images: [{ src: 5, style: { imageAspectRatio: '2', widthPercentage: 50 } }] })],
  ['icon rows not a list', row('m10', 'iconGroup', { rows: 'none', initialVisibleCount: 'all' })],
  ['icon sizes as texts', row('m11', 'iconGroup', { rows: [{ columns: [{ url: 3, style: { width: 'wide', height: null } }] }] })],
  ['marquee content not a list', row('m12', 'marqueeFold', { content: 'breaking', type: 3 })],
  ['ads not a list', row('m13', 'adsCarousal', { images: { src: 'x' } })],
  ['carousel cards of the wrong type', row('m14', 'imageCarousel', 'cards')],
  ['tab icons without height', row('m15', 'tabComponent', { icons: [{ src: 'a' }] })],
  ['header and footer parts broken', row('m16', 'textHeader', { title: 'Mid' }, { headerData: 'x', footerData: { foldType: null } })],
  ['title of the wrong type', row('m17', 'textHeader', { title: { nested: true }, subTitle: 9 })],
];

// All the malformed rows share one screen, so a single throwing row can fail the test; the labels
// in the table are not printed, as the mapping below drops them.
it('draws a home of malformed rows without failing, and its good folds', async () => {
  // The good rows stand first and last, so finding both shows that drawing got past each broken
  // row between them.
  const rows = [row('good-1', 'textHeader', { title: 'First good fold' }), ...MALFORMED.map(([, r]) => r), row('good-2', 'textHeader', { title: 'Last good fold' })];
  render(
    <Providers mocks={[layoutMock(() => layoutAnswer(rows), [])]} user={buyerUser()}>
      <RenderLayout testIDKey="home" queryParams={{ screenId: 'home' }} />
    </Providers>,
  );
  // This query waits for the mocked answer. The rows arrive in one answer, so the lookups after it
  // need no waiting.
  expect(await screen.findByText('First good fold')).toBeTruthy();
  expect(screen.getByText('Last good fold')).toBeTruthy();
  // This row's own data is sound and only its header and footer are broken, so its title must
  // still be drawn.
  expect(screen.getByText('Mid')).toBeTruthy();
  // Visible good rows are not enough: an error caught around one fold and reported would leave
  // them on screen, and shows up here.
  expect(reports).toEqual([]);
});
