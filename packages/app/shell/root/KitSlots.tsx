import { useMemo, type ReactNode } from 'react';

import { ProductStrip, ProductsGrid2, ProductsSlider2 } from '@app/cart';
import { PurchaseOrderLiveCount } from '@app/cart/counters';
import { BrandCard, BrandCardWithCategoryName, CategoryCard } from '@app/catalogue';
import { FormPiecesProvider, type FormPieces } from '@app/dynamic-form';
import { VideoPlayer } from '@app/media';
import { RootFolds } from '@app/navigation/folds';
import { SellersPeopleSlots } from '@app/sellers';
import { HelpAndSupportModal, SeHelpAndSupportModal } from '@app/support';
import { HeaderSlotsProvider, SheetSlotsProvider, type HeaderSlots, type SheetSlots } from '@app/ui';

// Feature pieces the kit draws without importing them. A piece is listed here only
// once its feature has built it: until then the kit draws no control for it.
export const SHEET_SLOTS: SheetSlots = {
  VideoPlayer,
  // The buyer's and seller's sheets share one content; the sales executive's differs by its title.
  helpSheets: { buyer: HelpAndSupportModal, seller: HelpAndSupportModal, employee: SeHelpAndSupportModal },
};
export const HEADER_SLOTS: HeaderSlots = { PurchaseOrderLiveCount };
// The cards the form pickers draw.
export const FORM_PIECES: FormPieces = {
  BrandCard,
  BrandCardWithCategoryName,
  CategoryCard,
  ProductStrip,
  ProductsGrid2,
  ProductsSlider2,
};

/**
 * Hands the kit, the forms and the layouts their feature pieces; above the sheet host,
 * whose sheets (drawn outside the navigators) read them too.
 */
export function KitSlots({ children }: { children?: ReactNode }) {
  const sheets = useMemo(() => SHEET_SLOTS, []);
  const headers = useMemo(() => HEADER_SLOTS, []);
  return (
    <SheetSlotsProvider value={sheets}>
      <HeaderSlotsProvider value={headers}>
        <FormPiecesProvider value={FORM_PIECES}>
          <SellersPeopleSlots>
            <RootFolds>{children}</RootFolds>
          </SellersPeopleSlots>
        </FormPiecesProvider>
      </HeaderSlotsProvider>
    </SheetSlotsProvider>
  );
}
