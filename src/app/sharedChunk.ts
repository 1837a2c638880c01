/** Phones load the whole app from one bundle: nothing to do there. */
export function loadSharedChunkOnDemand(): void {}
