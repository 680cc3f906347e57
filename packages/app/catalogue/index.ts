export * from './folds';
export * from './carousel';
export * from './back-button';
