import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';

import { FeedSlotsProvider, type FeedSlots } from '@app/activity/feed/feedSlots';
import { useEditionAnalytics } from '@app/analytics/useEditionAnalytics';
import type { ProductCardProps } from '@app/cart';
import { SellerProductCardContext } from '@app/cart/cards/sellerCardSlot';
import { DistributorshipSlotsProvider, type DistributorshipSlots } from '@app/distributorship/brandCardSlot';
import { FormPiecesProvider, type FormPieces } from '@app/dynamic-form/pieces';
import { FoldRegistryProvider, type FoldRegistry } from '@app/layout-engine/core/foldRegistry';
import { BillSlotsProvider, type BillSlots } from '@app/proofs/bills/sellerFormSlot';
// The slots' own files: the kit's entries for these pieces carry their components too.
import { HeaderSlotsProvider, type HeaderSlots, type PurchaseOrderLiveCountProps } from '@app/ui/header/headerSlots';
import { SheetSlotsProvider, type SheetSlots } from '@app/ui/modal-v2/sheetSlots';
import { PeopleSlotsProvider, type PeopleSlots } from '@app/ui/people/peopleSlots';
import { lazySheet, lazySlot } from '@app/ui/lazy-screen/lazySlot';
import { loadSignedIn, signedInNow, whenSignedInLoads } from './loadSignedIn';

type Pieces = Awaited<ReturnType<typeof loadSignedIn>>;

/** One piece of the signed-in bundle, drawn once that bundle is in (its first draw loads it). */
function piece<K extends keyof Pieces>(name: K): Pieces[K] {
  const load = () => loadSignedIn().then((m) => m[name] as unknown as ComponentType<object>);
  return lazySlot(load, String(name)) as unknown as Pieces[K];
}

type ContentPieces = Awaited<ReturnType<Pieces['loadContentPieces']>>;

/** A card or list of the layouts' content file, drawn once that file is in. */
function contentPiece<K extends keyof ContentPieces>(name: K): ContentPieces[K] {
  const load = () => loadSignedIn().then((m) => m.loadContentPieces().then((pieces) => pieces[name] as unknown as ComponentType<object>));
  return lazySlot(load, String(name)) as unknown as ContentPieces[K];
}

// A header's help sheet is drawn from its first opening on: a screen's first draw neither fetches nor draws it.
const helpSheet = (name: 'HelpAndSupportModal' | 'SeHelpAndSupportModal') =>
  lazySheet(() => loadSignedIn().then((m) => m.importHelpSheets().then((sheets) => sheets[name])), name, { untilOpened: true });

// The payment-mode field's pieces, from their own file.
const paymentModes = () => loadSignedIn().then((m) => m.importPaymentModes());

// Feature pieces the kit draws without importing them. A piece is listed here only
// once its feature has built it: until then the kit draws no control for it.
export const SHEET_SLOTS: SheetSlots = {
  VideoPlayer: lazySlot(() => loadSignedIn().then((m) => m.importVideoPlayer().then((v) => v.VideoPlayer)), 'VideoPlayer'),
  ScratchCardBackDrop: lazySlot(
    () => loadSignedIn().then((m) => m.importScratchCardBackDrop().then((b) => b.ScratchCardBackDrop)),
    'ScratchCardBackDrop',
  ),
  // The buyer's and seller's sheets share one content; the sales executive's differs by its title.
  helpSheets: {
    buyer: helpSheet('HelpAndSupportModal'),
    seller: helpSheet('HelpAndSupportModal'),
    employee: helpSheet('SeHelpAndSupportModal'),
  },
};
const LiveCountPiece = piece('PurchaseOrderLiveCount');
// Only signed-in screens' headers draw the orders' live count, and by then their bundle is in:
// the count is drawn at once from it, not a frame later through the lazy piece.
function PurchaseOrderLiveCount(props: PurchaseOrderLiveCountProps) {
  const LiveCount = signedInNow()?.PurchaseOrderLiveCount ?? LiveCountPiece;
  return <LiveCount {...props} />;
}
export const HEADER_SLOTS: HeaderSlots = { PurchaseOrderLiveCount };
// The cards the form pickers draw, and the payment-mode field's cards and sheet.
export const FORM_PIECES: FormPieces = {
  BrandCard: contentPiece('BrandCard'),
  BrandCardWithCategoryName: contentPiece('BrandCardWithCategoryName'),
  CategoryCard: contentPiece('CategoryCard'),
  ProductStrip: contentPiece('ProductStrip'),
  ProductsGrid2: contentPiece('ProductsGrid2'),
  ProductsSlider2: contentPiece('ProductsSlider2'),
  PaymentModeCard: lazySlot(() => paymentModes().then((m) => m.PaymentModeCardOfKind), 'PaymentModeCard'),
  PaymentModeSheet: lazySlot(() => paymentModes().then((m) => m.SelectPaymentModal), 'PaymentModeSheet'),
  PurchaseOrderCard: lazySlot(
    () => loadSignedIn().then((m) => m.importPurchaseOrderCard().then((card) => card.PurchaseOrderListCard)),
    'PurchaseOrderCard',
  ),
};
const peopleSheet = <K extends 'ProfileSheet' | 'SellersList' | 'ContactPicker' | 'SellerCatalogue' | 'SalesmanInfoCard'>(name: K) =>
  loadSignedIn().then((m) => m.importPeopleSheets().then((sheets) => sheets[name]));
const PEOPLE_PIECES: Omit<PeopleSlots, 'trackEvent'> = {
  ProfileSheet: lazySheet(() => peopleSheet('ProfileSheet'), 'ProfileSheet'),
  StoryRing: lazySlot(() => loadSignedIn().then((m) => m.importStoryRing().then((ring) => ring.StoryRing)), 'StoryRing'),
  NotifyInStock: contentPiece('NotifyInStock'),
  SellersList: lazySlot(() => peopleSheet('SellersList'), 'SellersList'),
  ContactPicker: lazySlot(() => peopleSheet('ContactPicker'), 'ContactPicker'),
  SellerCatalogue: lazySlot(() => peopleSheet('SellerCatalogue'), 'SellerCatalogue'),
  SalesmanInfoCard: lazySlot(() => peopleSheet('SalesmanInfoCard'), 'SalesmanInfoCard'),
};

// What the feed draws of group buying, loaded on its first draw.
const FEED_SLOTS: FeedSlots = {
  RequestsSummary: lazySlot(
    () => loadSignedIn().then((m) => m.importRequestsSummary().then((folds) => folds.RetailerRequestsSummary)),
    'RetailerRequestsSummary',
  ),
};

// The brand page's header card atop a brand's distributorship page, loaded on its first draw.
const DISTRIBUTORSHIP_SLOTS: DistributorshipSlots = {
  BrandInfoComponent: lazySlot(
    () => loadSignedIn().then((m) => m.importBrandInfo().then((card) => card.BrandInfoComponent)),
    'BrandInfoComponent',
  ),
};

// The profile's person form the bill's add-seller sheet draws, loaded on its first draw.
const BILL_SLOTS: BillSlots = {
  SellerForm: lazySlot(() => loadSignedIn().then((m) => m.importSellerForm().then((form) => form.AddUserForm)), 'SellerForm'),
};

const NO_FOLDS: FoldRegistry = { buyer: {}, other: {} };

/** The layouts' folds once the signed-in bundle is in; none before (no layout is drawn then). */
function useLoadedFolds(): { registry: FoldRegistry; sellerCard: ComponentType<ProductCardProps> | null } {
  const [loaded, setLoaded] = useState(signedInNow);
  useEffect(() => (loaded ? undefined : whenSignedInLoads(setLoaded)), [loaded]);
  useEffect(() => loaded?.fetchEditionFoldsAhead(), [loaded]);
  return useMemo(
    () => ({
      registry: loaded?.FOLD_REGISTRY ?? NO_FOLDS,
      sellerCard: (loaded?.SELLER_CARD as ComponentType<ProductCardProps> | undefined) ?? null,
    }),
    [loaded],
  );
}

/**
 * Hands the kit, the forms and the layouts their feature pieces; above the sheet host,
 * whose sheets (drawn outside the navigators) read them too.
 */
export function KitSlots({ children }: { children?: ReactNode }) {
  const { trackEvent } = useEditionAnalytics();
  const people = useMemo<PeopleSlots>(
    () => ({ ...PEOPLE_PIECES, trackEvent: (name, properties) => trackEvent(name, properties) }),
    [trackEvent],
  );
  const { registry, sellerCard } = useLoadedFolds();
  return (
    <SheetSlotsProvider value={SHEET_SLOTS}>
      <HeaderSlotsProvider value={HEADER_SLOTS}>
        <FormPiecesProvider value={FORM_PIECES}>
          <PeopleSlotsProvider value={people}>
            <FoldRegistryProvider registry={registry}>
              <SellerProductCardContext.Provider value={sellerCard}>
                <FeedSlotsProvider value={FEED_SLOTS}>
                  <DistributorshipSlotsProvider value={DISTRIBUTORSHIP_SLOTS}>
                    <BillSlotsProvider value={BILL_SLOTS}>{children}</BillSlotsProvider>
                  </DistributorshipSlotsProvider>
                </FeedSlotsProvider>
              </SellerProductCardContext.Provider>
            </FoldRegistryProvider>
          </PeopleSlotsProvider>
        </FormPiecesProvider>
      </HeaderSlotsProvider>
    </SheetSlotsProvider>
  );
}
