export * from '@app/routes';
export * from './bottom-tabs';
export * from './drawer';
