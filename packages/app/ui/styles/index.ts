export { CommonStyles, largeButtonContainerStyles, smallButtonContainerStyles } from './CommonStyles';
