import { TabSlot } from '@/modules/requests/presentation/widgets/tab_slot';

/** The insurance requests, the second tab of the user's requests; the insurance feature fills it. */
export abstract class RequestsInsuranceTab extends TabSlot {}
