export { engagement } from '../../shell/platform/engagement';
