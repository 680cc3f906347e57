export { CodePushWrap, notifyAppReady } from './CodePushWrap';
export { InAppUpdate } from './InAppUpdate';
export type { UpdateFlag } from './InAppUpdate';
export { Deployments } from './Deployments';
