import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

// Linking a bill to a seller not yet on the list asks for the seller's details in the profile's
// person form. The profile sits above the bills (it reads the orders, which read the bills), so
// the root hands the form in here instead of this folder importing it.

/** The seller's details as the form fills them in. */
export type BillSellerDetails = {
  phone: string;
  firstName: string;
  lastName: string;
  businessName: string;
  email?: string;
  birthYear?: number | null;
  businessCategory?: { id: string; label: string };
  [field: string]: unknown;
};

type NameInputProps = { onFocus?: () => void };

export type BillSellerFormProps = {
  formDetails: BillSellerDetails;
  setFormDetails: (next: BillSellerDetails | ((current: BillSellerDetails) => BillSellerDetails)) => void;
  inputType?: string;
  showPhoneNumberInput?: boolean;
  showAddressField?: boolean;
  firstNameInputProps?: NameInputProps;
  lastNameInputProps?: NameInputProps;
  businessNameInputProps?: NameInputProps;
  onBlurPhoneNumberInput?: () => void;
  testID?: string;
};

export interface BillSlots {
  SellerForm: ComponentType<BillSellerFormProps>;
}

const BillSlotsContext = createContext<BillSlots | null>(null);
BillSlotsContext.displayName = 'BillSlotsContext';

export function BillSlotsProvider({ value, children }: { value: BillSlots; children?: ReactNode }) {
  return <BillSlotsContext.Provider value={value}>{children}</BillSlotsContext.Provider>;
}

/** The root's pieces; none outside its provider, where the add-seller sheet then shows no form. */
export function useBillSlots(): BillSlots | null {
  return useContext(BillSlotsContext);
}
