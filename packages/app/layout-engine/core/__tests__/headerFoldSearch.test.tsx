import { render } from '@testing-library/react-native';

import { buyerUser, Providers } from '@testing/fixtures/layoutProviders';
import { routePrefetcher } from '@app/ui/lazy-screen/routePrefetch';
import { HeaderFold } from '../HeaderFold';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));
jest.mock('@app/shell/platform/crashReporter', () => jest.requireActual('../../__tests__/fixtures/reporterDouble').reporterDouble());

const navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => ({ routes: [{ name: 'home' }] }) };

// The search box is a link: the screen it opens is asked for while it is drawn, as a tab button's is.
it.each([
  ['the search stack, by default', { showSearch: true }, 'search-stack'],
  ['the route the layout names', { showSearch: 'true', searchStyleConfig: { onPressPath: 'explore-stack' } }, 'explore-stack'],
  ['nothing, without a search box', { showSearch: false }, null],
])('a header fold asks ahead for %s', (_name, data, route) => {
  const prefetch = jest.spyOn(routePrefetcher, 'prefetch');
  render(
    <Providers mocks={[]}>
      <HeaderFold navigation={navigation as never} data={{ data } as never} testIDKey="home" />
    </Providers>,
  );
  const asked = prefetch.mock.calls.map(([name]) => name).filter(Boolean);
  expect(asked).toEqual(route ? [route] : []);
  prefetch.mockRestore();
});

// The header's avatar is the account's own: the shop's initials, as the profile and side menu show.
it.each([
  ['the shop', { businessName: 'Dev Kirana Store', firstName: 'Dev', lastName: 'Buyer' }, 'DS'],
  ['the owner, without a shop name', { businessName: '', firstName: 'Asha', lastName: 'Rao' }, 'AR'],
])('the header avatar shows the initials of %s', (_name, details, initials) => {
  const { getByTestId } = render(
    <Providers mocks={[]} user={buyerUser({}, details)}>
      <HeaderFold navigation={navigation as never} data={{ data: {} } as never} testIDKey="home" />
    </Providers>,
  );
  expect(getByTestId('home-header-avatar')).toHaveTextContent(initials);
});
