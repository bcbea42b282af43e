import { TabSlot } from '@/modules/requests/presentation/widgets/tab_slot';

/** The user's car ads, the first tab of the user's ads; the car ads dashboard fills it. */
export abstract class UserCarAdsTab extends TabSlot {}
