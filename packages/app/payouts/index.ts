export * from './folds';
export * from './payment-modes';
