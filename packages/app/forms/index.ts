// Forms: shared form fields.
export * from './phone-number-input';
