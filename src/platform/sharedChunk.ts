/** Phones run one bundle: the code lazy screens share is always there. */
export function loadSharedChunk(): Promise<void> {
  return Promise.resolve();
}

/** Phones: nothing to load. */
export function loadSharedChunkWhenIdle(): void {}
