import type { ComponentType, RefObject } from 'react';

import type { UploadSheetHandle } from '@app/media';
import { lazySheet } from '@app/ui/lazy-screen/lazySlot';
import type { BillUploadModalProps } from './BillUploadModal';

type Drawn = Omit<BillUploadModalProps, 'uploadModalRef'> & { bottomSheetRef: RefObject<UploadSheetHandle | null> };

// The upload sheet's code (the media kit's camera and gallery, the duplicate check) comes once the
// sheet is first drawn, closed; a press on an upload button before it is in opens it once it is.
const Sheet = lazySheet<Drawn>(
  () =>
    import('./BillUploadModal').then(({ BillUploadModal }) => {
      function Loaded({ bottomSheetRef, ...rest }: Drawn) {
        return <BillUploadModal {...rest} uploadModalRef={bottomSheetRef} />;
      }
      return Loaded as ComponentType<Drawn>;
    }),
  'BillUploadModal',
);

/** `BillUploadModal`, its code fetched at its first draw. */
export function BillUploadSheet({ uploadModalRef, ...rest }: BillUploadModalProps) {
  return <Sheet {...rest} bottomSheetRef={uploadModalRef} />;
}
