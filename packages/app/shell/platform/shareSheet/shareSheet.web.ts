import type { OpenShareSheet, ShareText } from './shareSheet.types';

async function fileOf(url: string, type: string): Promise<File> {
  const blob = await (await fetch(url)).blob();
  return new File([blob], 'bill.jpg', { type });
}

// The Web Share API where the browser has it, else the picture is downloaded.
export const openShareSheet: OpenShareSheet = async ({ title, message, url, type }) => {
  const file = await fileOf(url, type);
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === 'function' && nav.canShare?.({ files: [file] })) {
    nav.share({ title, text: message, files: [file] }).catch(() => undefined);
    return;
  }
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(link.href), 1000);
};

// The Web Share API where the browser has it (a dismissed sheet rejects), else
// the text goes to the clipboard, which counts as shared.
export const shareText: ShareText = async (message) => {
  const nav = navigator as Navigator & { share?: (data: ShareData) => Promise<void> };
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ text: message });
      return true;
    } catch {
      return false;
    }
  }
  await navigator.clipboard.writeText(message);
  return true;
};
