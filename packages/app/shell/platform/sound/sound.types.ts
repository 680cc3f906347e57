/** A loaded sound: play it from its start, or let it go (which also stops it). */
export interface LoadedSound {
  play(): void;
  unload(): void;
}
