import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the pickers hand each card, declared here rather than imported from the cart, the
// catalogue, the orders and the payouts: those features open forms themselves, so their types reaching back
// in would close a circle. The root's assignment of their cards to these slots checks that the
// cards take it.

/** What a brand card reports when tapped: the brand as the card was given it. */
export type PickedBrandTap = {
  brand?: {
    id?: unknown;
    label?: string;
    logo?: string;
    companyLabel?: string;
    requestVisitEnabled?: boolean;
    visitScheduleFormId?: string | null;
    isSeLinked?: unknown;
  };
};

type BrandTile = {
  testID?: string;
  brandId?: unknown;
  companyName?: string | null;
  image?: unknown;
  isSelectedBrand?: boolean;
  requestVisitEnabled?: boolean | null;
  visitScheduleFormId?: unknown;
  onPressBrand?: (payload: PickedBrandTap) => void;
};

export type FormBrandCardProps = BrandTile & {
  variant?: 'radio' | 'checkbox';
  label?: string | null;
  isBrandVerified?: boolean | null;
  sellerTypeLabel?: unknown;
  style?: StyleProp<ViewStyle>;
};

export type FormBrandCardWithCategoryNameProps = BrandTile & {
  selectable?: boolean;
  brandName?: string | null;
  brandCategory?: unknown;
  isSeLinked?: unknown;
  brandCardStyle?: StyleProp<ViewStyle>;
};

export type FormCategoryCardProps = {
  variant?: 'single' | 'multi';
  testID?: string;
  label?: string | null;
  image?: unknown;
  categoryId?: unknown;
  isCategorySelected?: boolean;
  onPressCategory?: () => void;
  style?: StyleProp<ViewStyle>;
};

export type FormProductStripProps = {
  testID?: string;
  id?: string;
  label?: string | null;
  source?: { uri?: string | null };
  imageSize?: number;
  isGtin?: boolean;
  gtin?: string;
  showRemoveButton?: boolean;
  onPressRemoveButton?: (id?: string) => void;
};

/** What a picked product's card is told beyond its row. */
type PickerCardProps = { onPressCard?: (productId: string) => void; isOrderable?: boolean; showHeartIcon?: boolean };

export type FormProductsGridProps = {
  productsData?: { brandSKUs?: readonly object[] | null; totalProductCount?: unknown };
  gridVariant?: string;
  testIDKey?: string;
  initialVisibleCountForLoader?: number;
  selectedProductIds?: string[];
  productCardProps?: PickerCardProps;
  refresh?: () => void;
  refreshLoading?: boolean;
  loadMoreProps?: { isLoadMore?: boolean; onLoadMore?: () => void };
  listProps?: {
    onEndReachedThreshold?: number;
    keyboardShouldPersistTaps?: 'handled';
    contentContainerStyle?: StyleProp<ViewStyle>;
  };
};

export type FormProductsSliderProps = {
  products: readonly object[];
  gridVariant?: string;
  productCardProps?: PickerCardProps;
  testID?: string;
};

/** A stored payment mode as the payment-mode field keeps it in the form's data. */
export interface FormPaymentMode {
  id: string;
  sellerId?: string | null;
  type?: string | null;
  details?:
    | string
    | {
        bankName?: string;
        accountType?: string;
        accountNumber?: string;
        accountHolderName?: string;
        ifscCode?: string;
        branchName?: string;
      }
    | null;
  created_at?: string | null;
  updated_at?: string | null;
  seller?: { activePayoutPaymentModeId?: string | null } | null;
}

/** A payment mode's card in the field: the card of the mode's kind, or nothing. */
export type FormPaymentModeCardProps = {
  details: FormPaymentMode;
  areOptionsVisible?: boolean;
  isPrimaryVisible?: boolean;
  showRemoveButton?: boolean;
  onPressRemoveButton?: () => void;
  testIDKey?: string;
};

/** The sheet the field picks its modes in. */
export type FormPaymentModeSheetProps = {
  visible?: boolean;
  variant?: string;
  onPressAddPaymentMode?: (list: FormPaymentMode[]) => void;
  onClose?: () => void;
};

/**
 * An order's card in the order picker. The order and its counterpart are the picker's stored
 * record, which the card reads as the orders' lists hand it theirs: the card's record type stays
 * with the orders, so the picker hands them over unchecked.
 */
export type FormPurchaseOrderCardProps = {
  purchaseOrder: never;
  avatarDetails?: never;
  showAvatar?: boolean;
  showUserLabel?: boolean;
  isNavigation?: boolean;
  isSelectable?: boolean;
  isPoSelected?: boolean;
  onPressPoCard?: (selection: Record<string, unknown>) => void;
  showCrossButton?: boolean;
  removeSelectedPurchaseOrder?: (id: string) => void;
  testIDKey?: string;
};

/** The cart's, the catalogue's, the orders' and the payouts' pieces that the pickers draw, handed in by the root. */
export interface FormPieces {
  BrandCard: ComponentType<FormBrandCardProps>;
  BrandCardWithCategoryName: ComponentType<FormBrandCardWithCategoryNameProps>;
  CategoryCard: ComponentType<FormCategoryCardProps>;
  ProductStrip: ComponentType<FormProductStripProps>;
  ProductsGrid2: ComponentType<FormProductsGridProps>;
  ProductsSlider2: ComponentType<FormProductsSliderProps>;
  PaymentModeCard: ComponentType<FormPaymentModeCardProps>;
  PaymentModeSheet: ComponentType<FormPaymentModeSheetProps>;
  PurchaseOrderCard: ComponentType<FormPurchaseOrderCardProps>;
}

const FormPiecesContext = createContext<FormPieces | null>(null);
FormPiecesContext.displayName = 'FormPiecesContext';

export function FormPiecesProvider({ value, children }: { value: FormPieces; children?: ReactNode }) {
  return <FormPiecesContext.Provider value={value}>{children}</FormPiecesContext.Provider>;
}

export function useFormPieces(): FormPieces {
  const pieces = useContext(FormPiecesContext);
  // A picker drawn without the root's pieces is a wiring fault, not a state to hide.
  if (!pieces) throw new Error('useFormPieces: draw forms inside FormPiecesProvider');
  return pieces;
}
