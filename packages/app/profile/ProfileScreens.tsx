export { BusinessVerificationContainer } from './verification/BusinessVerificationPage';
export { NoShopDocuments, OtherShopDocuments } from './verification/DocumentLists';
export { VerificationDetails } from './verification/VerificationDetails';
export { ImageContainer, VideoViewer } from './verification/VerificationMedia';

export { Profile } from './my-profile/Profile';

export { ProfileSectionBusinessDetailsContainer } from './registration/BusinessRegistrationDetails';
export { EditionProfile } from './edition-profile/EditionProfile';
export { ProfileForEdition } from './edition-profile/ProfileForEdition';
