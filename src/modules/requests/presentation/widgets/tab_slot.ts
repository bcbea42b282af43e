import type { ReactNode } from 'react';

/**
 * A tab whose list belongs to another module: the app's composition (`src/di/`) registers its
 * content under the tab's own token, loading its code lazily. Each tab's token extends this.
 */
export abstract class TabSlot {
  abstract render(): ReactNode;
}
