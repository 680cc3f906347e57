export * from './routes';
export * from './bottom-tabs';
export * from './drawer';
