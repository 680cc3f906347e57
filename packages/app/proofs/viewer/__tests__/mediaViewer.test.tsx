/*
 * Renders the media viewer with one address at a time and checks the source that reaches the
 * platform's view. A private address must arrive with the session's authorization header, while a
 * seed picture must arrive as a bare uri.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MediaViewer } from '../MediaViewer';

jest.mock('@app/session', () => ({
  ...jest.requireActual('@app/session'),
  // Only this hook is replaced; the rest of the session module stays real, so the header expected
  // below is exactly this string.
  useEditionUserContext: () => ({ accessToken: 'Bearer t-1' }),
}));

const PRIVATE = 'http://127.0.0.1:4000/rest/api/s3/objects/private/0b1c2d3e-0000-4000-8000-000000000001';
const SEEDED = '/assets/seed/bills/bill-1.png';

// [what is shown, its address, the source the platform's view gets]
it.each([
  ['a private photo', `${PRIVATE}.png`, { uri: `${PRIVATE}.png`, headers: { authorization: 'Bearer t-1' } }],
  ['a private document', `${PRIVATE}.pdf`, { uri: `${PRIVATE}.pdf`, headers: { authorization: 'Bearer t-1' } }],
  ['a seed picture', SEEDED, { uri: SEEDED }],
])('hands %s to its view with the session token only when it is private', async (_, address, source) => {
  render(<MediaViewer visible onClose={() => undefined} data={[address]} testID="proof" />);
  // The list lays its pages out after the first draw.
  await act(async () => undefined);
  const kind = address.endsWith('.pdf') ? 'document' : 'picture';
  const view = screen.getByTestId(`proof-${kind}`, { includeHiddenElements: true });
  // A picture carries its source on the tagged view itself; a document's source sits deeper, on
  // the element that has trustAllCerts set to false.
  const shown = kind === 'document' ? view.findByProps({ trustAllCerts: false }).props.source : view.props.source;
  expect(shown).toEqual(source);
});
