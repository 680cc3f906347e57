export * from './core';
export * from './folds';
