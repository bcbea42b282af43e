import { TabSlot } from '@/modules/requests/presentation/widgets/tab_slot';

/** The user's motorcycle ads, the second tab of the user's ads; the motorcycle ads dashboard fills it. */
export abstract class UserMotorcycleAdsTab extends TabSlot {}
