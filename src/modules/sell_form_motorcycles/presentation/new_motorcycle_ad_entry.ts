import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

// The latest-draft entry of a sell link: it opens the motorcycle sell form with a new ad.
export class NewMotorcycleAdEntry extends LatestMotorcycleDraftEntry {
  async getLatestMotorcycleDraft(): Promise<void> {
    pushToWithExtra(Paths.sellFormMotorcycleMainDataScreen, { sellFormModel: undefined });
  }
}
