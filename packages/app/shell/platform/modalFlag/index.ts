export { keepModalFlagWithDialogRole } from './modalFlag';
