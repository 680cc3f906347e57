export { deviceWidth, deviceHeight } from './deviceSize';
export { deviceActions, onCall, onSendMail, onOpenWhatsApp, onPressMap } from './deviceActions';
export type { MapPlace } from './deviceActions';
export { isUsable } from './isUsable';
export { getDay } from './getDay';
export { useDebounce } from './useDebounce';
export { identityScale, horizontalScale, verticalScale, moderateScale } from './identityScale';
export { drawerStateRef } from './drawerStateRef';
export { SafeAreaWrapper } from './SafeAreaWrapper';
