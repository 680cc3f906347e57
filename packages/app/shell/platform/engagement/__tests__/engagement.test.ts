const mockSdk = {
  identifyUser: jest.fn(),
  trackEvent: jest.fn(),
  logout: jest.fn(),
  setCurrentContext: jest.fn(),
  resetCurrentContext: jest.fn(),
  showNudge: jest.fn(),
  showInApp: jest.fn(),
};
class MockProperties {
  attributes: [string, unknown][] = [];
  addAttribute(name: string, value: unknown) {
    this.attributes.push([name, value]);
  }
}
// Jest lifts this call above the imports. The factory reads `mockSdk` only when the adapter first
// requires the SDK, inside a test, by which time the constant is set.
jest.mock('react-native-moengage', () => ({ __esModule: true, default: mockSdk, MoEProperties: MockProperties }));

import { engagement } from '..';

it('hands the attributes to the SDK as its own property object', () => {
  const bag = engagement.createPropertyBag();
  bag.addAttribute('brandName', 'Asha');
  bag.addAttribute('count', 3);
  engagement.trackEvent('order_placed', bag);
  const [name, properties] = mockSdk.trackEvent.mock.calls[0];
  expect(name).toBe('order_placed');
  // Shows that the adapter converted its bag instead of handing it on as it was.
  expect(properties).toBeInstanceOf(MockProperties);
  expect(properties.attributes).toEqual([
    ['brandName', 'Asha'],
    ['count', 3],
  ]);
});

it('passes the user calls through', () => {
  engagement.setUniqueId('b-1');
  engagement.logout();
  expect(mockSdk.identifyUser).toHaveBeenCalledWith('b-1');
  expect(mockSdk.logout).toHaveBeenCalled();
});

it('names the in-app context before asking for nudges and campaigns, and resets it', () => {
  const order: string[] = [];
  // Each mock notes its name as it runs, since separate call counts would not show the order.
  mockSdk.setCurrentContext.mockImplementation(() => order.push('context'));
  mockSdk.showNudge.mockImplementation(() => order.push('nudge'));
  mockSdk.showInApp.mockImplementation(() => order.push('in-app'));
  engagement.showInAppForContext(['home']);
  expect(mockSdk.setCurrentContext).toHaveBeenCalledWith(['home']);
  expect(order).toEqual(['context', 'nudge', 'in-app']);
  engagement.resetInAppContext();
  expect(mockSdk.resetCurrentContext).toHaveBeenCalled();
});
