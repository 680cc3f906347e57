// Bytes: its screen goes to the root through screens.ts; nothing else is shared yet.
export {};
