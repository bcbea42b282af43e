import type { ReactNode } from 'react';

import { locator, type Token } from '@/core/di/locator';
import { NotBuiltTab } from '@/modules/requests/presentation/widgets/not_built_tab';
import type { TabSlot } from '@/modules/requests/presentation/widgets/tab_slot';

/** The content registered for the tab, or, while none is, the not-built tab naming its screen. */
export function TabSlotView({ slot, screen }: { readonly slot: Token<TabSlot>; readonly screen: string }): ReactNode {
  return locator.isRegistered(slot) ? locator.get(slot).render() : <NotBuiltTab screen={screen} />;
}
