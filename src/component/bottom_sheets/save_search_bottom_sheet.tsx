import './save_search_bottom_sheet.css';

import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { SavedSearchPermissionSheet } from '@/component/bottom_sheets/saved_search_permission_sheet';
import { SavedSearchNameTextField } from '@/component/inputs/saved_seaech_name_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { SwitchButton } from '@/component/selection/switch_button';
import { isSavedSearchNameValid } from '@/core/extensions/ext_validation';
import { useModalSheet } from '@/core/sheets/modal_sheet';

/**
 * One criterion of the search being saved, its label translated. No value hides the row; a value
 * still on its way (names from a lookup) shows the row once it has come, even as an empty text.
 */
export interface SaveSearchRow {
  readonly label: string;
  readonly value: string | Promise<string> | undefined;
}

/** How the alert switch reaches the platform's notification permission. */
export interface SaveSearchAlerts {
  /** Whether notifications are allowed now, without asking. */
  readonly isAllowed: () => Promise<boolean>;
  /** Asks the user; true when granted. */
  readonly request: () => Promise<boolean>;
  /** After the permission sheet asked, whatever the answer. */
  readonly afterRequest: (granted: boolean) => Promise<void>;
}

export interface SaveSearchBottomSheetProps {
  readonly rows: readonly SaveSearchRow[];
  /** Without it the sheet has no alert switch: the search is saved with its alerts off. */
  readonly alerts?: SaveSearchAlerts;
  /** Gets the name exactly as typed, blanks included, and whether alerts were asked for; the sheet then closes. */
  readonly onSave: (name: string, notificationEnabled: boolean) => void;
}

function CriteriaRow({ row }: { readonly row: SaveSearchRow }): ReactNode {
  const { value } = row;
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!(value instanceof Promise)) return;
    let live = true;
    void value.then((text) => {
      if (live) setLoaded(text);
    });
    return () => {
      live = false;
    };
  }, [value]);
  const text = value instanceof Promise ? loaded : value;
  if (text === undefined) return null;
  return (
    <div className="save-search-sheet__row">
      <dt>{row.label}</dt>
      <dd>{text}</dd>
    </div>
  );
}

/**
 * Names a search and saves it: the name under the saved-search name rule, the alert switch with
 * its permission sheet, and the criteria read only. The fixed top and the buttons stay while the
 * criteria scroll. Opened inside a modal sheet (`showModalBottomSheet`).
 */
export function SaveSearchBottomSheet({ rows, alerts, onSave }: SaveSearchBottomSheetProps): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  const [name] = useState(() => new TextController());
  const [submitted, setSubmitted] = useState(false);
  const [alertOn, setAlertOn] = useState(false);
  const [asking, setAsking] = useState(false);

  const save = () => {
    if (!isSavedSearchNameValid(name.text)) {
      setSubmitted(true);
      return;
    }
    onSave(name.text, alertOn);
    sheet.close();
  };

  const flip = async (on: boolean) => {
    if (!alerts || !on) {
      setAlertOn(false);
      return;
    }
    if (await alerts.isAllowed()) setAlertOn(true);
    else setAsking(true);
  };

  const allow = async () => {
    if (!alerts) return;
    const granted = await alerts.request();
    if (granted) setAlertOn(true);
    await alerts.afterRequest(granted);
  };

  return (
    <div className="save-search-sheet" data-sheet="save-search">
      {/* Covered by the permission sheet while it asks: out of reach of taps, focus and screen readers. */}
      <div className="save-search-sheet__body" inert={asking}>
        <div className="save-search-sheet__top">
          <BottomSheetHeader title={t('saved_search_operation')} />
          <p className="save-search-sheet__text">{t('save_your_search_to_get_easily')}</p>
          <SavedSearchNameTextField controller={name} showError={submitted} counter onChanged={() => setSubmitted(false)} />
          {alerts && (
            <div className="save-search-sheet__alert">
              <SwitchButton label={t('saved_search_get_notification')} value={alertOn} onChanged={(on) => void flip(on)} />
            </div>
          )}
          <h3 className="save-search-sheet__heading">{t('saved_search_details')}</h3>
        </div>
        <dl className="save-search-sheet__rows">
          {rows.map((row) => (
            <CriteriaRow key={row.label} row={row} />
          ))}
        </dl>
        <div className="save-search-sheet__actions">
          <BottomSheetActions mainLabel={t('save')} secondLabel={t('cancel')} onMain={save} onSecond={() => sheet.close()} />
        </div>
      </div>
      {alerts && <SavedSearchPermissionSheet isOpen={asking} onClose={() => setAsking(false)} onAllow={() => void allow()} />}
    </div>
  );
}
