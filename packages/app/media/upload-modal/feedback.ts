import { handleErrorSilently } from '@app/shell/errors';

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Sends a failure to the edition's crash reporter as its text followed by where it happened. */
export function reportFailure(app: string, error: unknown, where: string): void {
  handleErrorSilently({ error: new Error(`${textOf(error)}${where}`), appType: app, location: where });
}

export { textOf };
