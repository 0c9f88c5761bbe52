/**
 * How the settings load starts fetching the code of the first home blocks as it stores a blocks
 * setting. The block table belongs to the home screen, above the hooks, so the root registers
 * the preloader at start; without one, the home screen fetches that code when it renders.
 */
let preloader: ((blocks: readonly unknown[]) => void) | null = null;

export function setFirstBlocksPreloader(handler: ((blocks: readonly unknown[]) => void) | null) {
  preloader = handler;
}

export function preloadFirstBlocks(blocks: readonly unknown[]): void {
  preloader?.(blocks);
}
