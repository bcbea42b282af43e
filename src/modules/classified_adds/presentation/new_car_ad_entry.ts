import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';

// Stands in for the latest-draft flow until the sell form lands: a sell link starts a new ad.
export class NewCarAdEntry extends LatestCarDraftEntry {
  async getLatestCarDraft(): Promise<void> {
    pushToWithExtra(Paths.sellFormCarMainDataScreen, { sellFormModel: undefined });
  }
}
