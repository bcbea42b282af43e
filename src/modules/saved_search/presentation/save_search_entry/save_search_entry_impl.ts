import { SaveSearchEntry, type SaveSearchTap } from '@/modules/saved_search/domain/services/save_search_entry';

// The decision's code loads with the first tap, not with the start.
export class SaveSearchEntryImpl extends SaveSearchEntry {
  async onSaveSearchTapped(tap: SaveSearchTap): Promise<void> {
    const { onSaveSearchTapped } = await import('@/modules/saved_search/presentation/save_search_entry/save_search_tap');
    return onSaveSearchTapped(tap);
  }
}
