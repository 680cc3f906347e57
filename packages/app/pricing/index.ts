export * from './types';
export * from './slabs';
export * from './rates';
export * from './origins';
