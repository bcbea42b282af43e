import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';

// The latest-draft entry of a sell link: it opens the car sell form with a new ad.
export class NewCarAdEntry extends LatestCarDraftEntry {
  async getLatestCarDraft(): Promise<void> {
    pushToWithExtra(Paths.sellFormCarMainDataScreen, { sellFormModel: undefined });
  }
}
