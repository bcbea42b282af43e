import { useTranslation } from 'react-i18next';

import { SwitchButton } from '@/component/selection/switch_button';

export interface WhatsAppSwitchButtonProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** "WhatsApp on the same number" with its switch; the whole row toggles. */
export function WhatsAppSwitchButton({ value, onChanged }: WhatsAppSwitchButtonProps) {
  const { t } = useTranslation();
  return <SwitchButton label={t('whatsapp_at_the_same_number')} value={value} onChanged={onChanged} />;
}
