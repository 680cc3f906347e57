import * as Sentry from '@sentry/react-native';

import { crashReporter } from '../crashReporter';

const setUser = Sentry.setUser as jest.Mock;

beforeEach(() => setUser.mockClear());

it.each(['buyer', 'seller', 'employee'] as const)(
  "hands the %s edition's service only the user's id, whatever the record holds",
  (edition) => {
    const record = { id: 'u-1', name: 'Asha Rao', phoneNumber: '9876543210', phone: '9876543210' };
    crashReporter[edition].setUser(record as { id: string });
    crashReporter[edition].setUser(null);
    expect(setUser.mock.calls).toEqual([[{ id: 'u-1' }], [null]]);
  },
);
