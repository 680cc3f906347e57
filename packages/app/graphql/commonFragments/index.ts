export * from './fragments';
