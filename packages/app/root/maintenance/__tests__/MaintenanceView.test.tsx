import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@app/i18n';

const mockPost = jest.fn();
jest.mock('@app/shell/rest', () => ({
  URLs: { FEATURE_FLAG_URL: 'https://flags.example/api/featureFlag' },
  postJson: (...args: unknown[]) => mockPost(...args),
}));
jest.mock('@app/shell/platform/deviceInfo/deviceInfo', () => ({ deviceInfo: { getUniqueId: async () => 'dev-9' } }));

import { MaintenanceView } from '..';

const reply = (data: unknown) => Promise.resolve({ status: 200, data });

async function mount() {
  render(
    <MaintenanceView>
      <Text>the app</Text>
    </MaintenanceView>,
  );
  await act(async () => undefined);
  await act(async () => undefined);
}

beforeEach(() => mockPost.mockReset());

it.each([
  ['off', { data: { enabled: false } }],
  ['an empty body', ''],
  ['no reply at all (network failure)', undefined],
])('with %s the app stays and exactly one check is sent', async (_, data) => {
  mockPost.mockImplementation(() => (data === undefined ? Promise.resolve(undefined) : reply(data)));
  await mount();
  expect(screen.getByText('the app')).toBeTruthy();
  expect(mockPost).toHaveBeenCalledTimes(1);
});

it('on: the maintenance screen replaces the app and one more check follows', async () => {
  mockPost.mockImplementation(() => reply({ data: { enabled: true } }));
  await mount();
  expect(screen.queryByText('the app')).toBeNull();
  expect(screen.getByTestId('maintenance-mode-screen-container')).toBeTruthy();
  expect(screen.getByText('Do not worry!')).toBeTruthy();
  expect(screen.getByText('हमारा App temporary maintenance में हैं, कृपया थोड़ी देर बाद app खोलें')).toBeTruthy();
  expect(mockPost).toHaveBeenCalledTimes(2);
});

it('sends the edition, platform-prefixed device id and an empty over-the-air version', async () => {
  mockPost.mockImplementation(() => reply({ data: { enabled: false } }));
  await mount();
  expect(mockPost).toHaveBeenCalledWith('https://flags.example/api/featureFlag', {
    key: 'app-maintenance-mode',
    app: 'buyer',
    platform: 'ios',
    environment: 'production',
    uniqueDeviceId: 'iOS-dev-9',
    appVersion: expect.any(String),
    otaVersion: '',
  });
});
