// Profile, verification, catalogue, product, my-shop, reward and points tables.
import type { NamespaceResource } from './types';
import { buyerProfile } from './buyerProfile';
import { addressForm } from './addressForm';
import { addUser } from './addUser';
import { verification } from './verification';
import { catalogue } from './catalogue';
import { productDetails } from './productDetails';
import { brandDetailsTabBar } from './brandDetailsTabBar';
import { brandCategoryDetails } from './brandCategoryDetails';
import { myShop } from './myShop';
import { myShopRequest } from './myShopRequest';
import { schemes } from './schemes';
import { scratchCard } from './scratchCard';
import { scratchCardModal } from './scratchCardModal';
import { promotions } from './promotions';
import { wallet } from './wallet';
import { coinTransaction } from './coinTransaction';
import { voucher } from './voucher';
import { brandPoints } from './brandPoints';

/**
 * Each property name doubles as the namespace, for example `scratchCard` and `scratchCardModal`,
 * which stay separate tables. Namespaces let tables reuse a key: `scheme` is "Scheme" in
 * `brandDetailsTabBar` but "Schemes" in `schemes`. Names are unique across the four groups; keep
 * them so, because combining the records into one object would let a repeated name replace the
 * earlier table.
 */
export const groupBTables: Record<string, NamespaceResource> = {
  buyerProfile,
  addressForm,
  addUser,
  verification,
  catalogue,
  productDetails,
  brandDetailsTabBar,
  brandCategoryDetails,
  myShop,
  myShopRequest,
  schemes,
  scratchCard,
  scratchCardModal,
  promotions,
  wallet,
  coinTransaction,
  voucher,
  brandPoints,
};
