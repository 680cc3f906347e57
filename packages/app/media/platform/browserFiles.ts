// Files picked in the browser, by the object address the app hands around.
const files = new Map<string, Blob>();

export function rememberWebFile(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  files.set(uri, blob);
  return uri;
}

export function webFileOf(uri: string): Blob | undefined {
  return files.get(uri);
}

export type WebPick = { uri: string; name: string; size: number; mimeType: string } | null;

/**
 * Opens the browser's file chooser. Must run inside the press that asked for
 * it (browsers allow a chooser only then). Resolves null when cancelled.
 */
export function chooseWebFile(accept: string, capture?: 'environment' | 'user'): Promise<WebPick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (pick: WebPick) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(pick);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish(file ? { uri: rememberWebFile(file), name: file.name, size: file.size, mimeType: file.type } : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
