export * from './routes';
export * from './bottom-navigator';
export * from './drawer';
