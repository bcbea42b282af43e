import { callOutline, logoWhatsapp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { type AdActionButton, AdActionRows } from '@/component/actions/ad_action_buttons';
import { makePhoneCall } from '@/core/extensions/extensions';
import { shareMotorLinkViaWhatsApp } from '@/core/extensions/share_links';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { type MotorVisitorButton, motorVisitorButtons } from '@/modules/search_motorcycles/presentation/widgets/motor_owner_rules';

/** The buttons under a motorcycle ad's price: the ways to reach the seller for a visitor. */
export function ClassifiedMotorDetailsActions(props: { readonly motorcycle: MotorcyclesDetailsModel; readonly isOwner: boolean }): ReactNode {
  // TODO(#64): the owner's edit, delete and hide stand here.
  if (props.isOwner) return null;
  return <VisitorActions motorcycle={props.motorcycle} />;
}

function VisitorActions({ motorcycle }: { readonly motorcycle: MotorcyclesDetailsModel }): ReactNode {
  const { t } = useTranslation();
  const buttons: Record<MotorVisitorButton, AdActionButton> = {
    call: { key: 'call', label: t('contact_seller'), icon: callOutline, tone: 'call', onTap: () => void makePhoneCall(String(motorcycle.telephone ?? '')) },
    whatsApp: { key: 'whatsApp', label: t('send_message'), icon: logoWhatsapp, tone: 'whatsapp', onTap: () => void shareMotorLinkViaWhatsApp(motorcycle) },
  };
  return <AdActionRows testId="motor-actions" rows={[motorVisitorButtons(motorcycle).map((b) => buttons[b])]} />;
}
