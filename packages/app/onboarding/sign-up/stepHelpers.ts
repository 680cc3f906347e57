import { Animated } from 'react-native';

import { type AppNavigation, BuyerRoutes } from '@app/routes';
import { getImageUploadReady, uploadImage, type StoredObject, type UploadResult } from '@app/media';
import { StorageKeys, setAsyncStorageItem } from '@app/shell/storage';
import { showToast } from '@app/ui/toast';
import { saveAndGo, status, type SignUpStatus } from './signUpStatus';
import { openServerRoute } from '@app/shell/links';

type Mutate = (options: { variables: Record<string, unknown> }) => Promise<unknown>;
type User = { buyerId?: string | null; sellerId?: string | null } | null | undefined;

const PUBLIC = 'public';

/** The first stored object of an upload's answer, if the upload stored one. */
export function firstStoredObject(answer: UploadResult | null | undefined): StoredObject | null {
  const stored = answer?.response;
  if (!Array.isArray(stored)) return null;
  const first: unknown = stored[0];
  return first !== null && typeof first === 'object' ? (first as StoredObject) : null;
}

// Buyer rows are named by id; the seller's profile update takes the `set` alone.
const rowVariables = (app: string, user: User, set: Record<string, unknown>) =>
  app === 'buyer' ? { id: user?.buyerId, set } : { set };

const userIdOf = (app: string, user: User) => (app === 'buyer' ? user?.buyerId : user?.sellerId);

/** Welcome's "Get Started": the status to both copies, then its route. */
export function onPressNextWelcomeScreen(navigation: AppNavigation, userId: string | null | undefined, setStatus: Mutate, next: SignUpStatus): void {
  saveAndGo(
    () => setStatus({ variables: { id: userId, set: { signUpStatus: next } } }),
    next,
    () => openServerRoute(navigation, next.currentRouteName),
  );
}

const BUSINESS_TYPE_ROUTES: Record<string, Record<string, string>> = {
  buyer: { Retailer: BuyerRoutes.SIGN_UP_BUYER_INDUSTRY_SELECTOR, Distributor: BuyerRoutes.SIGN_UP_DISTRIBUTOR },
  seller: { Retailer: BuyerRoutes.SIGN_UP_DISTRIBUTOR, Distributor: BuyerRoutes.SIGN_UP_PROFILE_FORM },
  employee: { Retailer: BuyerRoutes.SIGN_UP_DISTRIBUTOR, Distributor: BuyerRoutes.SIGN_UP_DISTRIBUTOR },
};

/** The next sign-up route for a business type's label; unknown labels lead nowhere (the empty text). */
export function routeForBusinessType(label: string | undefined, app: string): string {
  if (label === 'Reseller' || label === 'Wholeseller') return BuyerRoutes.SIGN_UP_RESELLER;
  return (label && BUSINESS_TYPE_ROUTES[app]?.[label]) || '';
}

export function onPressNextBusinessType(
  chosen: { label?: string },
  app: string,
  navigation: AppNavigation,
  setSelected: (type: { label?: string }) => void,
  userId: string | null | undefined,
  setStatus: Mutate,
): void {
  setSelected(chosen);
  const route = routeForBusinessType(chosen?.label, app);
  const next = status(false, route, false);
  saveAndGo(() => setStatus({ variables: { id: userId, set: { signUpStatus: next } } }), next, () => openServerRoute(navigation, route));
}

// The two one-copy helpers: the plain store only, then the step.
function storeAndGo(next: SignUpStatus, go: () => void): void {
  void setAsyncStorageItem(StorageKeys.SIGN_UP_STATUS, next).then(go, go);
}

export function onPressSetShopManually(navigation: AppNavigation, _unused1: unknown, _unused2: unknown, params?: object): void {
  storeAndGo(status(false, BuyerRoutes.SIGN_UP_BUYER_CATEGORY_SELECTOR, true), () =>
    navigation.navigate(BuyerRoutes.SIGN_UP_BUYER_CATEGORY_SELECTOR, { ...params }),
  );
}

export function onSaveLocationScreenChange(navigation: AppNavigation): void {
  storeAndGo(status(false, BuyerRoutes.SIGN_UP_DOCUMENT_VIEW, true), () => navigation.navigate(BuyerRoutes.SIGN_UP_DOCUMENT_VIEW));
}

/**
 * The documents step's save: the number, the stored document and the next status in one
 * update. Without a stored object nothing is written and the caller hears of it.
 */
export function saveGSTNumber(
  gstNumber: string,
  answer: UploadResult | null | undefined,
  update: Mutate,
  user: User,
  app: string,
  navigation: AppNavigation,
): boolean {
  const document = firstStoredObject(answer);
  if (!document) return false;
  const next = status(false, BuyerRoutes.SIGN_UP_ADD_LOGO, true);
  const set = { gstNumber, uploadedDocumentsJSON: { documentArray: [document] }, signUpStatus: next };
  saveAndGo(
    // The mutation swallows its own errors.
    () => update({ variables: rowVariables(app, user, set) }).catch(() => undefined),
    next,
    () => navigation.navigate(BuyerRoutes.SIGN_UP_ADD_LOGO),
  );
  return true;
}

const TOAST_MS = 3000;

/** The logo: upload, then always the final screen; the record and status follow once the upload stored it. */
export async function onPressSaveAndContinueUploadLogo(
  form: FormData | null | undefined,
  user: User,
  app: string,
  update: Mutate,
  navigation: AppNavigation,
  setStatus: Mutate,
  setLoading: (loading: boolean) => void,
  accessToken?: string | null,
): Promise<void> {
  setLoading(true);
  const answer: UploadResult | null = form ? await uploadImage(form, PUBLIC, accessToken).catch(() => null) : null;
  const logo = answer?.success ? firstStoredObject(answer) : null;
  if (logo) {
    void update({ variables: rowVariables(app, user, { assets: { profilePicObj: logo } }) }).then(
      () => {
        const done = status(true, BuyerRoutes.COMPLETED);
        void setStatus({ variables: { id: userIdOf(app, user), set: { signUpStatus: done } } }).catch(() => undefined);
        showToast({ type: 'success', text1: answer?.message ?? 'Upload Successful', position: 'bottom', visibilityTime: TOAST_MS });
        navigation.navigate(BuyerRoutes.SIGN_UP_FINAL);
        void setAsyncStorageItem(StorageKeys.SIGN_UP_STATUS, done).catch(() => undefined);
      },
      () => showToast({ type: 'error', text1: 'Logo could not be saved. Please try again.', position: 'bottom', visibilityTime: TOAST_MS }),
    );
  }
  setLoading(false);
  navigation.navigate(BuyerRoutes.SIGN_UP_FINAL);
}

/** A small horizontal shake: -2, +2, 0, 50 ms each, four times over. */
export function shakeUtil(holder: { shakeAnimation: Animated.Value }): void {
  const move = (toValue: number) => Animated.timing(holder.shakeAnimation, { toValue, duration: 50, useNativeDriver: true });
  Animated.loop(Animated.sequence([move(-2), move(2), move(0)]), { iterations: 4 }).start();
}

/** Prepares every picked image first, then uploads them one after another. */
export async function ImgUploadinS3(images: unknown[]): Promise<UploadResult[]> {
  const prepared = [];
  for (const image of images) prepared.push(await getImageUploadReady(image as never));
  const answers: UploadResult[] = [];
  for (const ready of prepared) {
    answers.push(ready.success && ready.formData ? await uploadImage(ready.formData, PUBLIC) : { success: false, message: ready.message });
  }
  return answers;
}

/** Uploads the images and saves the first stored object of each as the user's documents. */
export async function ImgUploadinDB(images: unknown[], user: User, update: Mutate, app: string): Promise<StoredObject[]> {
  const answers = await ImgUploadinS3(images);
  const documents = answers.map(firstStoredObject);
  if (documents.some((document) => document === null)) throw new Error('An image could not be uploaded.');
  const uploadedDocumentsJSON = documents as StoredObject[];
  await update({ variables: app === 'buyer' ? { id: user?.buyerId, set: { uploadedDocumentsJSON } } : { set: { uploadedDocumentsJSON } } });
  return uploadedDocumentsJSON;
}
