/*
 * Checks that BillUploadSheet carries present and dismiss from the ref a screen holds to the modal
 * it draws, even when the call comes before that modal is on screen. The modal is mocked by a
 * small component that shows a text naming its source while open, so both the open state and the
 * passed props can be read from the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { UploadSheetHandle } from '@app/media';
import { BillUploadSheet } from '../BillUploadSheet';

// The upload sheet itself is the media kit's; this one shows whether it is open and what it was handed.
jest.mock('../BillUploadModal', () => {
  // Jest lifts this factory above the imports, so React and Text are fetched inside it.
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BillUploadModal: ({ uploadModalRef, source }: { uploadModalRef: { current: unknown }; source?: string }) => {
      const [open, setOpen] = useState(false);
      useImperativeHandle(uploadModalRef as never, () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }));
      return open ? <Text>{`upload sheet from ${source}`}</Text> : null;
    },
  };
});

test('an upload asked for before the sheet\'s code is in opens the sheet once it is drawn, with what the screen handed it', async () => {
  const sheet = createRef<UploadSheetHandle>();
  render(<BillUploadSheet uploadModalRef={sheet} source="purchase-orders" />);
  // Called straight after render with no waiting, so the request has to be remembered until the
  // modal mounts; findByText then polls for it.
  sheet.current?.present();
  expect(await screen.findByText('upload sheet from purchase-orders')).toBeTruthy();
  act(() => sheet.current?.dismiss());
  expect(screen.queryByText('upload sheet from purchase-orders')).toBeNull();
});

test('a close asked before any opening leaves the sheet closed, and the next upload still opens it', async () => {
  const sheet = createRef<UploadSheetHandle>();
  render(<BillUploadSheet uploadModalRef={sheet} source="purchase-orders" />);
  sheet.current?.dismiss();
  // Lets pending promise callbacks run first, so a sheet opened late by mistake would show up in
  // the check below.
  await act(() => Promise.resolve());
  expect(screen.queryByText('upload sheet from purchase-orders')).toBeNull();
  act(() => sheet.current?.present());
  expect(await screen.findByText('upload sheet from purchase-orders')).toBeTruthy();
});
