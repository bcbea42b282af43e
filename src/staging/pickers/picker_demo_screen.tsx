/*
 * Offers a button for each lookup picker and prints the answer as one line of text, so a journey
 * can check a picker without the form that normally hosts it. A press either pushes a page, whose
 * promise settles with the choice, or opens a bottom sheet, which hands the choice to a callback.
 * Both ways end in one piece of state, so a new answer replaces the one before it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { displayName } from '@/component/pickers/picker_rows';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { pushPage } from '@/core/routes/app_navigator';
import { SelectGovernorateWidget } from '@/modules/lookups/presentation/screens/select_governorate_widget';
import { SelectMotorcycleMakeScreen } from '@/modules/lookups/presentation/screens/select_motorcycle_make_screen';
import { SelectSellFormCarMakeWidget } from '@/modules/lookups/presentation/screens/select_sell_form_car_make_widget';
import {
  showBodyShapeBottomSheet,
  showMotorcycleBodyShapeBottomSheet,
} from '@/modules/lookups/presentation/widgets/select_body_shape_widget';
import { showColorBottomSheet } from '@/modules/lookups/presentation/widgets/select_color_widget';
import { showEngineCapacityBottomSheet } from '@/modules/lookups/presentation/widgets/select_engine_capacity_widget';
import { showSellFormTrimsBottomSheet } from '@/modules/lookups/presentation/widgets/select_sell_form_trim_widget';
import { showYearBottomSheet } from '@/modules/lookups/presentation/widgets/select_year_widget';
import { CarEngine } from '@/modules/sell_form/domain/entities/car_engine';

/**
 * The only fields the demo reads from a picked record, so makes, models, governorates, areas,
 * colors and body shapes can all go through the same formatting.
 */
type Named = { nameAr?: string; nameEn?: string };

// Trims come from the sell form in the app; the demo hands over a fixed pair.
const DEMO_TRIMS = [
  new CarEngine('901', 'هاي لاين', 'Highline 1.4 TSI'),
  new CarEngine('902', 'كومفورت لاين', 'Comfortline 1.6'),
];

/** Staging only: opens every picker and shows what it handed back, for browser journeys. */
export function PickerDemoScreen(): ReactNode {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  // Holds finished text, not the picked record, so a later language change leaves an answer
  // already shown as it was.
  const [result, setResult] = useState('');
  // Drops missing parts before joining, so an optional second level leaves no stray separator: a
  // make with a model gives "make / model", a make alone gives just "make".
  const names = (...items: (Named | undefined)[]) =>
    items
      .filter((i): i is Named => i !== undefined)
      .map((i) => displayName(i, language))
      .join(' / ');
  // A page that settles with undefined shows "-", which differs from the empty text before the
  // first answer. The `c &&` guards below pass that undefined on instead of reading fields from
  // it.
  const show = (text: string | undefined) => setResult(text ?? '-');

  // The labels double as React keys, so they must be unique; the " (2)" suffix separates the
  // motorcycle variants that share a translation with the car ones. Trim and engine capacity show
  // their English name in either language.
  const actions: [string, () => void][] = [
    [
      t('select_brand'),
      () =>
        void pushPage<{ selected_make: Named; selected_model?: Named }>(<SelectSellFormCarMakeWidget />).then(
          (c) => show(c && names(c.selected_make, c.selected_model)),
        ),
    ],
    [
      `${t('select_brand')} (2)`,
      () =>
        void pushPage<{ selected_make: Named; selected_model?: Named }>(
          <SelectMotorcycleMakeScreen withOtherMake />,
        ).then((c) => show(c && names(c.selected_make, c.selected_model))),
    ],
    [
      t('select_governorate'),
      () =>
        void pushPage<{ selected_gov: Named; selected_area?: Named }>(<SelectGovernorateWidget />).then((c) =>
          show(c && names(c.selected_gov, c.selected_area)),
        ),
    ],
    [t('select_year'), () => showYearBottomSheet(VehicleStatus.used, (y) => show(String(y)))],
    [t('select_trim'), () => showSellFormTrimsBottomSheet(DEMO_TRIMS, (trim) => show(trim.nameEn))],
    [t('select_color'), () => showColorBottomSheet((c) => show(names(c)))],
    [t('engine_capacity_cc'), () => showEngineCapacityBottomSheet((c) => show(c.nameEn))],
    [t('body_shape'), () => showBodyShapeBottomSheet((s) => show(names(s)))],
    [`${t('body_shape')} (2)`, () => showMotorcycleBodyShapeBottomSheet((s) => show(names(s)))],
  ];

  return (
    <IonPage>
      <IonContent className="ion-padding">
        <output data-testid="picker-result" className="picker-demo__result">
          {result}
        </output>
        {actions.map(([label, open]) => (
          <button key={label} type="button" className="picker-row" onClick={open}>
            {label}
          </button>
        ))}
      </IonContent>
    </IonPage>
  );
}
