/** A flag the update flow keeps across renders and its sheets set. */
export type UpdateFlag = { current: boolean };
