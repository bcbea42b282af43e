/*
 * Shows what one car would cost per month for each number of months on offer, and leads on to the
 * application or to sign-in. Each render copies the car's figures into a bloc, which loads the
 * rates, works out the rows and emits a state. The rows, the error flag and the percentage are
 * plain fields on that bloc, so a change to them reaches the screen through an emitted state, not
 * by itself. The state's kind decides the content: the header alone at first, a retry after a
 * failed first load, otherwise the field, rows and footer.
 */
import './installment_bottom_sheet.css';

import { chevronForward } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { NetworkImage } from '@/component/images/network_image';
import { DownPaymentTextField } from '@/component/inputs/down_payment_text_field';
import { ClassifiedAdLineSeparatorWidget } from '@/component/seperator/view_line';
import { ShimmerInstallmentItem } from '@/component/shimmer/shimmer_widgets';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useModalSheet } from '@/core/sheets/modal_sheet';
import { SharedPref } from '@/db/shared/shared_pref';
import { InstallmentBottomSheetBloc } from '@/modules/car_details/presentation/widgets/installment_bottom_sheet/installment_bottom_sheet_bloc';
import {
  GetInstallmentRatesEvent,
  InstallmentBottomSheetInitialEvent,
} from '@/modules/car_details/presentation/widgets/installment_bottom_sheet/installment_bottom_sheet_event';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/**
 * How many shimmer rows stand in for the instalments while the down payment is out of range; it is
 * fixed and does not follow the number of months on offer.
 */
const PLACEHOLDER_ROWS = 6;

export interface InstallmentBottomSheetProps {
  /**
   * Price, make, status and lowest down payment may each be missing here; the sheet then reads
   * them as 0.
   */
  readonly carDetails: ClassifiedAdsModel;
  /** A guest pressed the submit button; the sheet has closed. */
  readonly onLoginRequired: () => void;
}

/** The status the instalment application reads: a used car, or a new one under the catalogue's status. */
export function installmentCarStatus(carStatus: number | undefined): VehicleStatus {
  // Anything but used, a missing status included, becomes the catalogue status. This mapping
  // serves the application route only: the bloc is given the car's own status, with 0 for a
  // missing one, to match against the rates.
  return carStatus === VehicleStatus.used ? VehicleStatus.used : VehicleStatus.catalog;
}

/**
 * The hint under the down-payment field in its seven pieces: the lowest share of the price, the
 * highest, and the price itself (blank where it would read "0").
 */
export function downPaymentHintPieces(minPercentage: number, price: number, t: (key: string) => string): string[] {
  // The fraction is cut off, not rounded: 12.9 becomes "12.9", splits into "12" and "9", and shows
  // as 12%.
  const percentage = String(minPercentage).split('.')[0] ?? '';
  const priceText = formatNumberWithCommas(price);
  // Order and count matter to the caller, which may cut this list after the third piece. The
  // pieces are joined with no separator, so the spaces inside them are the only gaps between words
  // and figures.
  return [
    t('deposit_min_max_tip1'),
    ` ${percentage}% `,
    t('deposit_min_max_tip2'),
    '90%',
    t('deposit_min_max_tip3'),
    ` ${priceText === '0' ? ' ' : priceText}`,
    ` ${t('le')}`,
  ];
}

/** What the user may tap on, once the sheet has closed or stays beneath. */
function openApplication(carDetails: ClassifiedAdsModel, hasCompany: boolean): void {
  const carStatus = installmentCarStatus(carDetails.carStatus);
  // For an individual the hasCompany key is left out altogether, not sent as false.
  pushToWithExtra(Paths.installmentNewCarWidget, hasCompany ? { carStatus, hasCompany: true, carDetails } : { carStatus, carDetails });
}

/** The monthly instalments of one car for each offered number of months, after a down payment. */
export function InstallmentBottomSheet({ carDetails, onLoginRequired }: InstallmentBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const sheet = useModalSheet();
  const bloc = useBloc(() => new InstallmentBottomSheetBloc());
  const state = useBlocState(bloc);

  // Set during render because the effect below runs after it: the first load picks its rate by
  // make and status and subtracts the down payment from the price, so all three must be in place
  // by then.
  bloc.carStatus = carDetails.carStatus ?? 0;
  bloc.price = carDetails.priceValue ?? 0;
  bloc.makeId = carDetails.makeId ?? 0;
  // Runs once per bloc. Without the flag, every redraw would put the car's lowest down payment
  // back over what the user has typed.
  if (bloc.firstBuild) {
    bloc.firstBuild = false;
    bloc.downPaymentController.text = formatNumberWithCommas(carDetails.orvantaDownpaymentAmount ?? 0);
    // The amount the rows fall back on when the field's text is not a whole number; rounded the
    // same way as the minimum below, so it starts exactly on the lower bound.
    bloc.acceptedDownPayment = Math.round(carDetails.orvantaDownpaymentAmount ?? 0);
  }
  // The initial event's handler does nothing; the second event starts the load. Until it answers,
  // the state stays initial and only the header shows.
  useEffect(() => {
    void bloc.add(new InstallmentBottomSheetInitialEvent());
    void bloc.add(new GetInstallmentRatesEvent());
  }, [bloc]);

  // Both bounds are inclusive. With a lowest down payment of 150000 and a price of 500000, 149999
  // raises the error while 150000 and 500000 are accepted. A missing price makes the maximum 0, so
  // any positive entry is out of range.
  const minimum = Math.round(carDetails.orvantaDownpaymentAmount ?? 0);
  const maximum = Math.round(carDetails.priceValue ?? 0);
  // Each push goes over the page: the sheet goes first, so the screen shown is not under it.
  const leaveFor = (hasCompany: boolean) => {
    sheet.close();
    openApplication(carDetails, hasCompany);
  };
  const submit = () => {
    // Looked up at the press, not at render, so a sign-in state that changed while the sheet was
    // open is respected.
    if (SharedPref.getUserInfo() === undefined) {
      // Closing comes first because onLoginRequired promises its caller that the sheet is already
      // gone.
      sheet.close();
      onLoginRequired();
    } else leaveFor(false);
  };

  // A name missing in the current language becomes an empty string; the other language's name is
  // not used in its place.
  const make = (isArabic ? carDetails.makeNameAr : carDetails.makeNameEn) ?? '';
  const model = (isArabic ? carDetails.modelNameAr : carDetails.modelNameEn) ?? '';
  // The percentage comes from the rate chosen at the last load, so it has to be read from the bloc
  // at each render; when no rate fits the car it is 0.
  const pieces = downPaymentHintPieces(bloc.minDownPaymentPercentage, carDetails.priceValue ?? 0, t);
  // Arabic gets the hint as one line. Other languages get two: the first three pieces, up to the
  // second label, then the remaining four, from "90%" to the currency.
  const hintRows = isArabic ? [pieces] : [pieces.slice(0, 3), pieces.slice(3)];

  return (
    <div className="installment-sheet" data-testid="installment-sheet" data-state={state.kind}>
      <header className="installment-sheet__header">
        <NetworkImage url={getFullImageURL(carDetails.makeLogo ?? '')} width={40} height={40} fit="contain" />
        <div className="installment-sheet__titles">
          <span className="installment-sheet__car">{`${make} - ${model} ${carDetails.engineDescription ?? ''}`}</span>
          <h2 className="installment-sheet__title">{t('install_by_orvanta')}</h2>
        </div>
        <div className="installment-sheet__close">
          <CloseButtonBottomSheet onTap={() => sheet.close()} />
        </div>
      </header>
      {state.kind === 'loadFailed' && (
        <div className="installment-sheet__message" role="alert">
          <p>{t('installment_rates_failed')}</p>
          <button type="button" className="of-btn installment-sheet__retry" onClick={() => void bloc.add(new GetInstallmentRatesEvent())}>
            {t('retry')}
          </button>
        </div>
      )}
      {state.kind === 'dataChanged' && (
        <div className="installment-sheet__body">
          <DownPaymentTextField
            controller={bloc.downPaymentController}
            showError={false}
            onChanged={(value) => bloc.downPaymentChanged(value ?? 0, minimum, maximum)}
          />
          <div className={`installment-sheet__hint${bloc.downPaymentError ? ' installment-sheet__hint--error' : ''}`} data-testid="down-payment-hint" data-error={String(bloc.downPaymentError)}>
            {hintRows.map((row) => (
              <p key={row.join('')}>{row.join('')}</p>
            ))}
          </div>
          {bloc.downPaymentError ? (
            <div data-testid="installment-placeholders" aria-hidden="true">
              {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
                <div key={i}>
                  <ClassifiedAdLineSeparatorWidget />
                  <ShimmerInstallmentItem />
                </div>
              ))}
            </div>
          ) : bloc.noPlan ? (
            <p className="installment-sheet__message" role="status">
              {t('installment_no_plan')}
            </p>
          ) : (
            <section className="installment-sheet__rows" aria-label={t('avg_car_price')}>
              <h3 className="installment-sheet__rows-title">{t('avg_car_price')}</h3>
              <ul>
                {bloc.rows.map((row) => (
                  <li key={row.months}>
                    <button
                      type="button"
                      className={`installment-sheet__row${row.isSelected ? ' installment-sheet__row--selected' : ''}`}
                      aria-pressed={row.isSelected}
                      onClick={() => bloc.selectRow(row.months)}
                    >
                      <span className="installment-sheet__row-texts">
                        <bdi className="installment-sheet__amount">{`${formatNumberWithCommas(row.amount)} ${t('le')} ${t('monthly')}`}</bdi>
                        <bdi>{`${t('for_a_while')} ${row.months} ${t('month')}`}</bdi>
                      </span>
                      <IonIcon icon={chevronForward} aria-hidden="true" flipRtl />
                    </button>
                  </li>
                ))}
              </ul>
            </section>
          )}
          <button type="button" className="installment-sheet__company" onClick={() => leaveFor(true)}>
            <span>{t('corp_msg_in_calculator_sheet')}</span>
            <span className="installment-sheet__link">
              {t('ClickHere')}
              <IonIcon icon={chevronForward} aria-hidden="true" flipRtl />
            </span>
          </button>
        </div>
      )}
      {state.kind === 'dataChanged' && (
        <footer className="installment-sheet__footer">
          <div className="installment-sheet__separator" />
          <button type="button" className="of-btn of-main-btn" onClick={submit}>
            {t('install_it_now')}
          </button>
        </footer>
      )}
    </div>
  );
}
