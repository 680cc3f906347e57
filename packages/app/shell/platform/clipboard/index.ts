import type * as ClipboardModule from 'expo-clipboard';

// expo-clipboard serves phones and the browser alike, so one module is enough. Required at the
// first copy: the links' helpers that hold it are evaluated with the start, the copy comes later.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const expoClipboard = () => require('expo-clipboard') as typeof ClipboardModule;

export const clipboard = {
  setText: (text: string): Promise<boolean> => expoClipboard().setStringAsync(text),
};
