import { TabSlot } from '@/modules/requests/presentation/widgets/tab_slot';

/** The instalment applications, the first tab of the user's requests; the instalment feature fills it. */
export abstract class RequestsInstallmentTab extends TabSlot {}
