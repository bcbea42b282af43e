import { callOutline, logoWhatsapp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { type AdActionButton, AdActionRows } from '@/component/actions/ad_action_buttons';
import { AdOwnerActions } from '@/component/actions/ad_owner_actions';
import { MOTORCYCLE_DELETE_REASONS } from '@/component/bottom_sheets/delete_ad_reasons';
import { ClassifiedAdRequestState } from '@/core/constants/enum_ad_state';
import { locator } from '@/core/di/locator';
import { makePhoneCall } from '@/core/extensions/extensions';
import { changeOwnAdFromItsPage } from '@/core/extensions/owner_ad_change';
import { shareMotorLinkViaWhatsApp } from '@/core/extensions/share_links';
import { deleteParams, deleteReasonOf, hideParams } from '@/modules/classified_adds/domain/params/ad_state_change_params';
import type { ChangeClassifiedAdStateParams } from '@/modules/classified_adds/domain/params/change_classified_ad_state_params';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { type MotorVisitorButton, motorVisitorButtons } from '@/modules/search_motorcycles/presentation/widgets/motor_owner_rules';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { ChangeMotorcyclesClassifiedAdStateUseCase } from '@/modules/sell_form_motorcycles/domain/use_cases/change_motorcycles_classified_ad_state_use_case';
import { SellFormMotorcycleModelEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/sell_form_motorcycle_model_entry';

/** The buttons under a motorcycle ad's price: the ways to reach the seller, or, for the ad's owner, edit, delete and hide. */
export function ClassifiedMotorDetailsActions(props: { readonly motorcycle: MotorcyclesDetailsModel; readonly isOwner: boolean }): ReactNode {
  const id = props.motorcycle.id === undefined ? '' : String(props.motorcycle.id);
  return props.isOwner ? <MotorOwnerActions adId={id} /> : <VisitorActions motorcycle={props.motorcycle} />;
}

/**
 * Sends the owner's change; the page closes once the gateway took it and stays with its message
 * otherwise. Whether the ad is the caller's is the gateway's to decide: the owner test only chose
 * the buttons.
 */
function changeState(params: ChangeClassifiedAdStateParams): Promise<void> {
  return changeOwnAdFromItsPage(async () =>
    (await locator.getAsync(ChangeMotorcyclesClassifiedAdStateUseCase, sellFormMotorcyclesFeature)).changeClassifiedAdState(params),
  );
}

/** Hides the ad after the confirmation sheet. */
export function hideAd(adId: string): Promise<void> {
  return changeState(hideParams(adId));
}

function MotorOwnerActions({ adId }: { readonly adId: string }): ReactNode {
  // An active ad's edit, which returns to this page's caller, not to the dashboard.
  const edit = async () =>
    (await locator.getAsync(SellFormMotorcycleModelEntry, sellFormMotorcyclesFeature)).getSellFormMotorcycleModelAndNavigate(false, adId, true, ACTIVE);
  return (
    <AdOwnerActions
      testId="motor-actions"
      deleteReasons={MOTORCYCLE_DELETE_REASONS}
      onEdit={() => void edit()}
      onDelete={(answer) => void changeState(deleteParams(adId, deleteReasonOf(answer)))}
      onHide={() => void hideAd(adId)}
    />
  );
}

const ACTIVE = ClassifiedAdRequestState.ACTIVE;

function VisitorActions({ motorcycle }: { readonly motorcycle: MotorcyclesDetailsModel }): ReactNode {
  const { t } = useTranslation();
  const buttons: Record<MotorVisitorButton, AdActionButton> = {
    call: { key: 'call', label: t('contact_seller'), icon: callOutline, tone: 'call', onTap: () => void makePhoneCall(String(motorcycle.telephone ?? '')) },
    whatsApp: { key: 'whatsApp', label: t('send_message'), icon: logoWhatsapp, tone: 'whatsapp', onTap: () => void shareMotorLinkViaWhatsApp(motorcycle) },
  };
  return <AdActionRows testId="motor-actions" rows={[motorVisitorButtons(motorcycle).map((b) => buttons[b])]} />;
}
