/*
 * A grouped number field in kilometres for a battery's range, as part of a sell form.
 */
import { useTranslation } from 'react-i18next';

import { NumberTextField, type OptionalNumberTextFieldProps } from '@/component/inputs/number_text_field';
import { validators } from '@/core/extensions/validators';

export function BatteryPowerTextField(props: OptionalNumberTextFieldProps) {
  const { t } = useTranslation();
  // `emptyAsNone` makes an emptied field report undefined, so the owner can tell it from a typed
  // 0.
  return (
    <NumberTextField
      {...props}
      emptyAsNone
      label={t('range')}
      hint={t('hint_battery_power')}
      unit={t('km')}
      validate={(text) => validators.batteryPower(text)}
    />
  );
}
