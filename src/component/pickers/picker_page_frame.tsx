import '@/component/pickers/picker_page_frame.css';

import { IonContent, IonPage } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { SearchTextField } from '@/component/selection/search_text_field';
import { EmptyTextWidget } from '@/component/small_views/empty_text_widget';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator } from '@/core/routes/app_navigator';

export interface PickerPageFrameProps {
  readonly title: string;
  readonly searchHint: string;
  readonly onSearch: (text: string) => void;
  /** Shown in place of the list while a search matches nothing. */
  readonly emptyText?: string;
  /** The tinted band at the top of the panel (the chosen make or governorate). */
  readonly band?: ReactNode;
  /** The action row at the foot: "delete_all" and "apply", never disabled. */
  readonly actions?: PickerPageActions;
  /** The back arrow's own action; without one it closes the page without a value. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
}

export interface PickerPageActions {
  readonly onDeleteAll: () => void;
  readonly onApply: () => void;
}

function ActionRow(props: PickerPageActions): ReactNode {
  const { t } = useTranslation();
  return (
    <footer className="picker-actions">
      <button type="button" className="picker-actions__delete" onClick={props.onDeleteAll}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
        {t('delete_all')}
      </button>
      <button type="button" className="picker-actions__apply" onClick={props.onApply}>
        {t('apply')}
      </button>
    </footer>
  );
}

/**
 * A picker page: app bar with a back arrow that closes the page without a value, search box, panel,
 * and the action row where the picker has one.
 */
export function PickerPageFrame(props: PickerPageFrameProps): ReactNode {
  return (
    <IonPage className="picker-page">
      <ClassifiedAdsAppBar title={props.title} onBack={props.onBack ?? (() => appNavigator.pop())} divider />
      <IonContent scrollY={false} className="picker-page__content">
        <div className="picker-page__body">
          <div className="picker-page__search">
            <SearchTextField hint={props.searchHint} onChanged={props.onSearch} />
          </div>
          <div className="picker-page__panel">
            {props.band && <div className="picker-band">{props.band}</div>}
            {props.emptyText === undefined ? props.children : <EmptyTextWidget text={props.emptyText} />}
          </div>
        </div>
      </IonContent>
      {props.actions && <ActionRow {...props.actions} />}
    </IonPage>
  );
}
