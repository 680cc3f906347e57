/** The picture at an address as Base64 text, without a data prefix. */
export async function readImageAsBase64(address: string): Promise<string> {
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`image read failed with status ${reply.status}`);
  const blob = await reply.blob();
  const text = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('image could not be read'));
    reader.readAsDataURL(blob);
  });
  return text.replace(/^data:[^,]*,/, '');
}
