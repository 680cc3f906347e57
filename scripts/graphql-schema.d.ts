/** The SDL inferred from document sets (`{ setName: { exportName: DocumentNode } }`). */
export function inferSchema(sets: Record<string, unknown>): string;
/** Where the checked-in SDL lives. */
export const SCHEMA_FILE: string;
