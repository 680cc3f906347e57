import * as Clipboard from 'expo-clipboard';

// expo-clipboard serves phones and the browser alike, so one module is enough.
export const clipboard = {
  setText: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
