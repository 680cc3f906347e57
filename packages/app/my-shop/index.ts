export * from './folds';
export * from './buyer-types';
