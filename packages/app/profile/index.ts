export * from './folds';
export { Profile, ProfileSectionBusinessDetailsContainer, BusinessVerification, VerificationDetails, BusinessVerificationStack } from './ProfileScreens';
