// Filled by the group C text tables; empty until they land.
import type { NamespaceResource } from './types';

export const groupCTables: Record<string, NamespaceResource> = {};
