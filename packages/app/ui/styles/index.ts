export { CommonStyles, largeButtonContainerStyles, smallButtonContainerStyles } from './CommonStyles';
export { noFocusOutline } from './noFocusOutline';
