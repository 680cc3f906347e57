// Filled by the group B text tables; empty until they land.
import type { NamespaceResource } from './types';

export const groupBTables: Record<string, NamespaceResource> = {};
