export { isGstinField, isPanField, isTaxIdField, maskPan, maskPanValue, maskPans, maskPansInText } from './pan';
