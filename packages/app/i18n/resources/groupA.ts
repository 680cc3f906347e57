// Filled by the group A text tables; empty until they land.
import type { NamespaceResource } from './types';

export const groupATables: Record<string, NamespaceResource> = {};
