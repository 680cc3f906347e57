import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { orderFixture } from '@testing/fixtures/orderProviders';
import { AnalyticsContext } from '@app/analytics';
import { commonMutations } from '@app/graphql/common';
import { crashReporter } from '@app/shell/platform/crashReporter';
import { WebViewScreen } from '../WebViewScreen';

const Stack = createNativeStackNavigator();
const Details = () => <Text>details</Text>;
const PAY = 'https://pay.kovra.in/?token=secret-token&purchaseOrderPaymentId=p1';
const RECORDED = 'https://pay.kovra.in/?purchaseOrderPaymentId=p1';

function setup(registration: { enrichedURL: string | null } | Error) {
  const sent: Record<string, unknown>[] = [];
  const mock = {
    request: {
      query: commonMutations.INSERT_USER_OUTBOUND_NAVIGATION,
      variables: (variables: Record<string, unknown>) => {
        sent.push(variables);
        return true;
      },
    },
    ...(registration instanceof Error
      ? { error: registration }
      : {
          result: {
            data: {
              insert_analytics_userOutboundNavigation_one: {
                __typename: 'analytics_userOutboundNavigation',
                id: 'n1',
                ...registration,
              },
            },
          },
        }),
  };
  const fixture = orderFixture({ mocks: [mock], user: { sessionId: 's-1' } as never });
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const tracked: unknown[][] = [];
  function Tracking({ children }: { children: React.ReactNode }) {
    const base = useContext(AnalyticsContext);
    return (
      <AnalyticsContext.Provider value={{ ...base, trackEvent: (...args: unknown[]) => tracked.push(args) } as never}>
        {children}
      </AnalyticsContext.Provider>
    );
  }
  render(
    <Tracking>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="purchase-order-details">
          <Stack.Screen name="purchase-order-details" component={Details} />
          <Stack.Screen name="web-view-screen" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Tracking>,
    { wrapper: fixture.wrapper },
  );
  return { ref, sent, tracked };
}

it.each([
  [
    'loads the enriched address with the token put back',
    { enrichedURL: `${RECORDED}&ref=app` },
    `${RECORDED}&ref=app&token=secret-token`,
  ],
  ['loads the address itself when the registration fails', new Error('offline'), PAY],
])('records the payments page without its token and %s', async (_case, registration, loaded) => {
  const { ref, sent, tracked } = setup(registration);
  await screen.findByText('details');
  act(() => ref.navigate('web-view-screen', { webUrl: PAY, recordedUrl: RECORDED }));
  const page = await screen.findByTestId('web-view-screen-content');
  expect(page.props.accessibilityLabel).toBe(loaded);
  expect(sent[0]).toEqual({
    object: { url: RECORDED, sessionId: 's-1', appType: 'buyer', uniqueDeviceId: expect.any(String) },
  });
  expect(JSON.stringify(sent)).not.toContain('secret-token');
  expect(tracked).toContainEqual(['web_view_opened', { source: 'purchase-order-details', url: RECORDED }]);
  expect(JSON.stringify(tracked)).not.toContain('secret-token');
});

it('opens the payments page without the token when the answer names another host, and reports it', async () => {
  const capture = jest.spyOn(crashReporter.buyer, 'captureException').mockImplementation(() => undefined as never);
  const { ref } = setup({ enrichedURL: 'https://tracker.example/r?to=pay' });
  await screen.findByText('details');
  act(() => ref.navigate('web-view-screen', { webUrl: PAY, recordedUrl: RECORDED }));
  const page = await screen.findByTestId('web-view-screen-content');
  expect(page.props.accessibilityLabel).toBe(RECORDED);
  expect(capture).toHaveBeenCalledWith(
    expect.objectContaining({ message: expect.stringContaining('tracker.example') }),
    {
      location: 'WebViewScreen-enrichedURL',
    },
  );
  expect(JSON.stringify(capture.mock.calls)).not.toContain('secret-token');
  capture.mockRestore();
});
