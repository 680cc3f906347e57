/** Phones load a picture with its view: nothing to ask for ahead. */
export function askForPicture(_address: string): void {}
