export { updatesService } from './updates';
export { createMemoryUpdates } from './memoryUpdates';
export { mayRetryRolledBack } from './syncRunner';
export type { MemoryUpdates, ScriptedPackage, UpdateScript } from './memoryUpdates';
export type * from './updates.types';
