// Drives the hook that turns a route's id into an open form, with a fake navigator feeding its
// params back. A link is played as a rerender with a new id, and closing as a call to the hook's
// own close.
jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

import { act, renderHook } from '@testing-library/react-native';

import { useLinkedForm } from '../useLinkedForm';

// A route whose params the hook's setParams really changes, as the navigator does.
function linkedHome(initialId: unknown) {
  const navigation = { setParams: jest.fn() };
  const hook = renderHook(({ id }: { id: unknown }) => useLinkedForm(id, navigation), { initialProps: { id: initialId } });
  // Set after the hook is rendered because it needs the hook's rerender.
  navigation.setParams.mockImplementation((params: { id?: unknown }) => hook.rerender({ id: params.id }));
  return { ...hook, navigation };
}

it('a second follow of the same link reopens the form after it was closed', () => {
  const { result, rerender, navigation } = linkedHome('DF_A');
  expect(result.current).toMatchObject({ formId: 'DF_A', visible: true });

  act(() => result.current.close());
  expect(navigation.setParams).toHaveBeenCalledWith({ id: undefined });
  expect(result.current.visible).toBe(false);

  // Closing cleared the id, so the hook sees DF_A, undefined, DF_A; without the step between, the
  // second follow would bring no change to react to.
  act(() => rerender({ id: 'DF_A' }));
  expect(result.current).toMatchObject({ formId: 'DF_A', visible: true });
});

// The second id belongs to another sheet and must not be taken for a form's.
it.each([
  ['no id', undefined],
  ['the dispatched-orders request', 'open-dispatch-orders'],
])('opens no form for %s', (_name, id) => {
  const { result } = linkedHome(id);
  expect(result.current.visible).toBe(false);
});

it('a home opened without a form shows the one a later link brings', () => {
  const { result, rerender } = linkedHome(undefined);
  act(() => rerender({ id: 'DF_B' }));
  expect(result.current).toMatchObject({ formId: 'DF_B', visible: true });
});
