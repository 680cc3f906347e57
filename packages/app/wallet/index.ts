// Wallet: its screens go to the root through screens.ts; nothing else is shared yet.
export {};
