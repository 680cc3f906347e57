export type ChosenRatio = { ratio: string; value: number };

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** "1920x1080" picture sizes as reduced "16:9" ratios, longer side first, in order, without repeats. */
export function ratiosFromPictureSizes(sizes: readonly string[]): string[] {
  const ratios: string[] = [];
  for (const size of sizes) {
    const match = /^(\d+)\s*[x×]\s*(\d+)$/i.exec(size.trim());
    if (!match) continue;
    const [a, b] = [Number(match[1]), Number(match[2])];
    if (!a || !b) continue;
    const [w, h] = a >= b ? [a, b] : [b, a];
    const d = gcd(w, h);
    const ratio = `${w / d}:${h / d}`;
    if (!ratios.includes(ratio)) ratios.push(ratio);
  }
  return ratios;
}

const valueOf = (ratio: string) => {
  const [w, h] = ratio.split(':').map(Number);
  return w / h;
};

/**
 * The first ratio, unless a later one comes closer to the screen's without
 * exceeding it (its distance zero or positive and smaller). None: "4:3".
 */
export function chooseRatio(screenRatio: number, ratios: readonly string[]): ChosenRatio {
  if (ratios.length === 0) return { ratio: '4:3', value: 4 / 3 };
  let chosen = ratios[0];
  let distance = screenRatio - valueOf(chosen);
  for (const ratio of ratios.slice(1)) {
    const d = screenRatio - valueOf(ratio);
    if (d >= 0 && d < distance) {
      chosen = ratio;
      distance = d;
    }
  }
  return { ratio: chosen, value: valueOf(chosen) };
}

/** The top and bottom margin that centres a preview of the ratio on the window. */
export function previewPadding(window: { width: number; height: number }, value: number): number {
  return Math.floor((window.height - value * window.width) / 2);
}
