/**
 * What seals and opens the saved slices once the key is ready. The cipher
 * code and the key arrive after the first frame (keyring.ts, loaded with the
 * workflows); the restore of a saved session waits for them, and a write
 * made before them waits in the storage (config.ts), never in clear.
 */
export interface Sealer {
  seal(plain: string): string;
  /** Throws on anything that is not our own, untampered ciphertext. */
  open(sealed: string): string;
}

let sealer: Sealer | null = null;
const waiting: ((ready: Sealer) => void)[] = [];

export function currentSealer(): Sealer | null {
  return sealer;
}

export function setSealer(next: Sealer | null): void {
  sealer = next;
  if (next) for (const resolve of waiting.splice(0)) resolve(next);
}

/** Resolves once a sealer is set. */
export function sealerReady(): Promise<Sealer> {
  if (sealer) return Promise.resolve(sealer);
  return new Promise((resolve) => waiting.push(resolve));
}
