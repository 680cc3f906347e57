export * from './employee';
