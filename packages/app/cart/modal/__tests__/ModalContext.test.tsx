/*
 * Exercises the modal provider through its hooks: a request replaces the previous one whole,
 * closing empties the payload and spends the close callback, and the operations keep their
 * identity while the payload changes. Changes run inside act, so result.current afterwards shows
 * the render they caused.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ModalProvider, useModal, useModalActions } from '..';

const wrapper = ({ children }: { children?: ReactNode }) => <ModalProvider>{children}</ModalProvider>;

describe('the modal slot', () => {
  it('holds one request at a time, tagged with its type', () => {
    const { result } = renderHook(() => useModal(), { wrapper });
    act(() => result.current.openModal({ productId: 'p1', source: 'home' }));
    expect(result.current.modalData).toEqual({ productId: 'p1', source: 'home', modalType: 'quantity-modal' });
    // The first request's productId and source must be gone, as toEqual would report a leftover
    // field: opening replaces and does not merge.
    act(() => result.current.openModal({ brandId: 'b1' }, 'brand-page-modal'));
    expect(result.current.modalData).toEqual({ brandId: 'b1', modalType: 'brand-page-modal' });
    act(() => result.current.openModal());
    expect(result.current.modalData).toEqual({ modalType: 'quantity-modal' });
  });

  it('runs the last registered close callback once', () => {
    const { result } = renderHook(() => useModal(), { wrapper });
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      result.current.onModalClose(first);
      result.current.onModalClose(second);
      result.current.openModal({ productId: 'p1' });
    });
    act(() => result.current.closeModal());
    // The second close finds the callback slot already reset, so the count stays at 1.
    act(() => result.current.closeModal());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.modalData).toEqual({});
  });

  it('keeps the operations stable, so openers are not drawn again by a new request', () => {
    let draws = 0;
    const { result } = renderHook(
      () => {
        draws += 1;
        return useModalActions();
      },
      { wrapper },
    );
    const before = result.current;
    act(() => result.current.openModal({ productId: 'p1' }));
    expect(result.current).toBe(before);
    expect(draws).toBe(1);
  });

  it('does nothing without a provider', () => {
    // Without the wrapper the hook reads the context's default value, whose operations do nothing.
    const { result } = renderHook(() => useModal());
    expect(() => result.current.openModal({ productId: 'p1' })).not.toThrow();
    expect(result.current.modalData).toEqual({});
  });
});
