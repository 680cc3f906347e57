export { isPanField, maskPan, maskPanValue, maskPans, maskPansInText } from './pan';
