import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { getLatestCarDraft } from '@/modules/classified_adds/presentation/sell_form/latest_car_draft/get_latest_car_draft';

/** The latest-draft entry behind the token that links and the post-ad entries look up. */
export class LatestCarDraftEntryImpl extends LatestCarDraftEntry {
  getLatestCarDraft(): Promise<void> {
    return getLatestCarDraft();
  }
}
