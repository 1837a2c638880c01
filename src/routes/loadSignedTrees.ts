export type SignedTrees = typeof import('./signedTrees');

let loaded: SignedTrees | null = null;
let pending: Promise<SignedTrees> | null = null;

/** Starts (or joins) the load of the signed-in trees; a failed load may be tried again. */
export function loadSignedTrees(): Promise<SignedTrees> {
  pending ??= import('./signedTrees').then(
    (trees) => {
      loaded = trees;
      return trees;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The signed-in trees, or null while their code has not arrived. */
export function signedTrees(): SignedTrees | null {
  return loaded;
}
