import { REDACTED, scrubBreadcrumb, scrubEvent, scrubText } from '../scrub';

const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

describe('scrubText', () => {
  it.each([
    ['https://f.example/api/appSession?code=abc%3D%3D&x=1', `https://f.example/api/appSession?code=${REDACTED}&x=1`],
    ['GET /x?token=secret', `GET /x?token=${REDACTED}`],
    [`Bearer ${jwt}`, `Bearer ${REDACTED}`],
    [`token is ${jwt}!`, `token is ${REDACTED}!`],
    ['PAN ABCDE1234F is refused', 'PAN XXXXXX234F is refused'],
    ['GSTIN 29ABCDE1234F1Z5 already exists', 'GSTIN XXXXXXXXXXXF1Z5 already exists'],
    ['no reply from 9876543210', 'no reply from XXXXXX3210'],
    ['call +91-9876543210 now', 'call +91-XXXXXX3210 now'],
    ['order 12345678901 and 5876543210 stay', 'order 12345678901 and 5876543210 stay'],
    ['nothing secret here', 'nothing secret here'],
  ])('%s', (input, output) => {
    expect(scrubText(input)).toBe(output);
  });
});

it('blanks credential headers and url secrets in events whatever the case', () => {
  const event = scrubEvent({
    message: `failed ${jwt}`,
    request: {
      url: 'https://f.example/api/authentication/validate?code=KEY==',
      headers: { Authorization: jwt, 'session-id': 's-1', recaptchaToken: 'r', accept: 'application/json' },
    },
    extra: { location: 'signIn', nested: { authorization: 'x' } },
    exception: { values: [{ value: `Request to ?code=KEY failed` }] },
  });
  expect(event.request).toEqual({
    url: `https://f.example/api/authentication/validate?code=${REDACTED}`,
    headers: { Authorization: REDACTED, 'session-id': REDACTED, recaptchaToken: REDACTED, accept: 'application/json' },
  });
  expect(event.extra).toEqual({ location: 'signIn', nested: { authorization: REDACTED } });
  expect(event.message).toBe(`failed ${REDACTED}`);
  expect(event.exception?.values?.[0].value).toBe(`Request to ?code=${REDACTED} failed`);
});

it('scrubs breadcrumbs of failed requests', () => {
  const crumb = scrubBreadcrumb({
    message: 'xhr',
    data: { url: 'https://maps.example/api/maps-api/geocode/json?latlng=1,2&key=K', 'x-functions-key': 'K' },
  });
  expect(crumb.data).toEqual({
    url: `https://maps.example/api/maps-api/geocode/json?latlng=1,2&key=${REDACTED}`,
    'x-functions-key': REDACTED,
  });
});

it('blanks cookies, set-cookie and secrets in bare query strings', () => {
  const event = scrubEvent({
    type: 'transaction',
    request: {
      cookies: { session: 'c-1' },
      headers: { Cookie: 'session=c-1', 'Set-Cookie': 'session=c-2' },
      query_string: 'code=KEY%3D%3D&page=2',
    },
    spans: [
      {
        data: {
          'url.query': 'token=T1&x=1',
          'http.query': [
            ['key', 'K'],
            ['page', '2'],
          ],
        },
      },
    ],
  });
  expect(event.request).toEqual({
    cookies: REDACTED,
    headers: { Cookie: REDACTED, 'Set-Cookie': REDACTED },
    query_string: `code=${REDACTED}&page=2`,
  });
  expect(event.spans[0].data).toEqual({
    'url.query': `token=${REDACTED}&x=1`,
    'http.query': [
      ['key', REDACTED],
      ['page', '2'],
    ],
  });
});

it('masks a GSTIN field as it masks a PAN field, in the request body and the user, beside a phone number masked too', () => {
  const event = scrubEvent({ user: { id: 'b-1', gstin: '29ABCDE1234F1Z5' }, extra: { variables: { gstNumber: '27AAAAA0000A1Z5', phone: '9876543210' } } });
  expect(event).toEqual({ user: { id: 'b-1', gstin: 'XXXXXXXXXXXF1Z5' }, extra: { variables: { gstNumber: 'XXXXXXXXXXXA1Z5', phone: 'XXXXXX3210' } } });
});

it('masks the phone numbers of a transaction, its user and its tags', () => {
  const event = scrubEvent({
    type: 'transaction',
    user: { id: 'b-1', phoneNumber: '9876543210' },
    tags: { phone: 9123456780, edition: 'buyer' },
    contexts: { trace: { data: { 'user.phone': '8877665544' } } },
  });
  expect(event).toEqual({
    type: 'transaction',
    user: { id: 'b-1', phoneNumber: 'XXXXXX3210' },
    tags: { phone: 'XXXXXX6780', edition: 'buyer' },
    contexts: { trace: { data: { 'user.phone': 'XXXXXX5544' } } },
  });
});
