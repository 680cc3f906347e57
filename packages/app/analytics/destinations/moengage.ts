export { engagement } from '@app/shell/platform/engagement';
