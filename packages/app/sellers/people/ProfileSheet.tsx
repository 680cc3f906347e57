import { useEditionUserContext } from '@app/session';
import type { ProfileSheetSlotProps } from '@app/ui';
import {
  BuyerEmployeeProfileInfoModal,
  BuyerProfileInfoModal,
  SellerEmployeeProfileInfoModal,
  SellerProfileInfoModal,
} from './ProfileInfoModal';

/** The sheet an avatar carries, by the signed-in state: none for guests and states without partners. */
export function ProfileSheet(props: ProfileSheetSlotProps) {
  const { authenticationState } = useEditionUserContext();
  switch (authenticationState) {
    case 'buyer':
      return <BuyerProfileInfoModal {...props} />;
    case 'buyer-employee':
      return <BuyerEmployeeProfileInfoModal {...props} />;
    case 'seller':
      return <SellerProfileInfoModal {...props} />;
    case 'seller-employee':
      return <SellerEmployeeProfileInfoModal {...props} />;
    default:
      return null;
  }
}
