// Phones compile a style sheet when it is made (an id per entry, no CSS): nothing to defer.
export {};
