// A saved picture also carries the upload's address.
export type ProfilePicture = { profilePicObj: { key: string | null; Location?: string | null } };

export type BuyerUserDetails = {
  id: string | null;
  isTest: boolean;
  totalPOCount: number;
  areUserDetailsUpdated: boolean;
  assets: ProfilePicture;
  signUpStatus: Record<string, unknown>;
  buyerId: string;
  firstName: string;
  lastName: string;
  name: string;
  email: string;
  businessName: string;
  phoneNumber: string;
  created_at: string;
  appInstallationTime: string;
  address: string;
  /**
   * Lets further fields through as unknown, so check their type before use.
   */
  [field: string]: unknown;
};

export type SellerUserDetails = {
  sellerId: string;
  firstName: string;
  lastName: string;
  name: string;
  email: string;
  businessName: string;
  phoneNumber: string;
  created_at: string;
  isTest: boolean;
  assets: ProfilePicture;
  [field: string]: unknown;
};

export type EmployeeUserDetails = {
  /**
   * The employee session fills this from `employeeId` at sign-in, or with null when that is
   * missing.
   */
  id: string | null;
  employeeId: string | null;
  isTest: boolean;
  isBanned: boolean;
  name: string;
  email: string;
  phoneNumber: string;
  created_at: string;
  role: string;
  assets: ProfilePicture;
  [field: string]: unknown;
};

/**
 * The picture is a plain string under `profilePic` here, not the nested object of ProfilePicture.
 */
export type EmployeeDetails = {
  assets: { profilePic: string };
  isTest: boolean;
  id: string;
  name: string;
  role: string;
  [field: string]: unknown;
};

/**
 * The buyer context's default. The object is shared by reference and not frozen, so spread it into
 * a new record instead of writing to it.
 */
export const initialBuyerUserDetails: BuyerUserDetails = {
  id: null,
  isTest: false,
  totalPOCount: 0,
  areUserDetailsUpdated: false,
  assets: { profilePicObj: { key: null } },
  signUpStatus: {},
  buyerId: '',
  firstName: '',
  lastName: '',
  name: '',
  email: '',
  businessName: '',
  phoneNumber: '',
  created_at: '',
  appInstallationTime: '',
  address: '',
};

export const initialSellerUserDetails: SellerUserDetails = {
  sellerId: '',
  firstName: '',
  lastName: '',
  name: '',
  email: '',
  businessName: '',
  phoneNumber: '',
  created_at: '',
  isTest: false,
  assets: { profilePicObj: { key: null } },
};

/**
 * Besides being the context default, this is the record the employee session starts from and goes
 * back to when it becomes a guest.
 */
export const initialEmployeeUserDetails: EmployeeUserDetails = {
  id: null,
  employeeId: null,
  isTest: false,
  isBanned: false,
  name: '',
  email: '',
  phoneNumber: '',
  created_at: '',
  role: '',
  assets: { profilePicObj: { key: null } },
};

/**
 * Buyer and seller contexts hand out this very object outside a provider, and tests compare it by
 * identity.
 */
export const initialEmployeeDetails: EmployeeDetails = {
  assets: { profilePic: '' },
  isTest: false,
  id: '',
  name: '',
  role: '',
};
