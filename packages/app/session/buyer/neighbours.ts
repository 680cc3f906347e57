export * from '../shared/neighbours';
