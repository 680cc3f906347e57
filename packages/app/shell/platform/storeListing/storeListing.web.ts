// A browser has no store listing to update from.
export async function openStoreListing(_url: string): Promise<void> {}
