const UNITS = ['Bytes', 'KB', 'MB', 'GB'];

/** A size in bytes as text: "0 Bytes", "1.5 KB", "5 MB". */
export function formatBytes(bytes: number): string {
  if (bytes === 0) return '0 Bytes';
  const i = Math.floor(Math.log(bytes) / Math.log(1024));
  const value = parseFloat((bytes / Math.pow(1024, i)).toFixed(2));
  return `${value} ${UNITS[i] ?? ''}`.trimEnd();
}
