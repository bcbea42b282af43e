/*
 * Shows a sheet of report reasons for a car or motorcycle ad and passes the chosen one to the
 * caller. Each opening function supplies its own list of reasons to one shared opener, which
 * renders the widget in a modal sheet. The widget keeps the selection in its own state; a valid
 * send closes the sheet with the reason, and the closing promise then calls the caller's callback.
 */
import './report_ad.css';

import { checkmark } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type AdReportModel,
  carReportReasons,
  motorcycleReportReasons,
} from '@/component/bottom_sheets/ad_report_model';
import { BottomSheetHeaderTwo } from '@/component/bottom_sheets/bottom_sheet_header';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';

/** The car report sheet; `onSubmit` gets the chosen reason, and closing it any other way sends nothing. */
export function showFilterSortingBottomSheet(onSubmit: (reason: AdReportModel) => void): void {
  openReportSheet(carReportReasons(), onSubmit);
}

/** The same sheet with the motorcycle wording, for the motorcycle ad page. */
export function showMotorFilterSortingBottomSheet(onSubmit: (reason: AdReportModel) => void): void {
  openReportSheet(motorcycleReportReasons(), onSubmit);
}

// The reason is handed on once the sheet has gone, so that the host's answer sheet opens on a clear screen.
function openReportSheet(reasons: AdReportModel[], onSubmit: (reason: AdReportModel) => void): void {
  // The reason travels as the sheet's result: the widget's onSubmit only closes the sheet with it,
  // and the caller hears of it in the then. Nothing waits for the promise, so the opening
  // functions return at once.
  void showModalBottomSheet<AdReportModel>((sheet) => <CarDetailsReportAdWidget reasons={reasons} onSubmit={(reason) => sheet.close(reason)} />).then(
    (reason) => {
      // Closing by the header button gives no reason, and the callback is then skipped.
      if (reason) onSubmit(reason);
    },
  );
}

/** The reasons, one of which must be chosen before "send" hands it on. */
export function CarDetailsReportAdWidget(props: {
  readonly reasons: readonly AdReportModel[];
  readonly onSubmit: (reason: AdReportModel) => void;
}): ReactNode {
  const { t } = useTranslation();
  // The prop only seeds the state on the first render; a different list passed later to a mounted
  // widget would not show.
  const [reasons, setReasons] = useState(props.reasons);
  const [showError, setShowError] = useState(false);
  const selectedReason = reasons.find((r) => r.isSelected);
  const choose = (chosen: AdReportModel) => {
    setShowError(false);
    // Rebuilds every row so that choosing one clears the rest: with ids 1 and 2, tapping 2 gives
    // false, true. The id comparison still matches after earlier updates have replaced the row
    // objects. Missing ids are kept out of it, since two undefined ids would count as equal and
    // mark both rows.
    setReasons((list) => list.map((r) => ({ ...r, isSelected: r === chosen || (r.id !== undefined && r.id === chosen.id) })));
  };
  const send = () => {
    // With nothing chosen, selectedReason is undefined, so the error shows and the sheet stays
    // open. A reason needs an id to be sent.
    if (selectedReason?.id === undefined) setShowError(true);
    else props.onSubmit(selectedReason);
  };
  return (
    <div className="report-ad">
      <BottomSheetHeaderTwo title={t('reportAdTitle')} />
      <div className="report-ad__reasons" role="radiogroup" aria-label={t('reportAdTitle')}>
        {reasons.map((r) => (
          <AdReportItemCard key={r.id ?? r.nameEn} reason={r} onTap={choose} />
        ))}
      </div>
      {showError && (
        <p className="report-ad__error" role="alert">
          {t('reportAdError')}
        </p>
      )}
      <button type="button" className="of-btn report-ad__send" onClick={send}>
        {t('send')}
      </button>
    </div>
  );
}

function AdReportItemCard(props: { readonly reason: AdReportModel; readonly onTap: (r: AdReportModel) => void }): ReactNode {
  const { isArabic } = useAppLanguage();
  const { reason } = props;
  return (
    <div
      role="radio"
      tabIndex={0}
      aria-checked={reason.isSelected}
      className={`report-ad__reason ${reason.isSelected ? 'report-ad__reason--selected' : ''}`}
      onClick={() => props.onTap(reason)}
      onKeyDown={(e) => {
        // A div gets no key handling from its radio role, so Enter and Space are wired to the same
        // action as a click.
        if (e.key === 'Enter' || e.key === ' ') props.onTap(reason);
      }}
    >
      <span>{isArabic ? reason.nameAr : reason.nameEn}</span>
      <span className="report-ad__box" aria-hidden="true">
        {reason.isSelected && <IonIcon icon={checkmark} />}
      </span>
    </div>
  );
}
