import '@/component/selection/selection.css';

import { alertCircleOutline } from 'ionicons/icons';
import { isValidElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import arrow from '@/assets/icons/ic_arrow_left.svg';
import { NetworkImage } from '@/component/images/network_image';
import { pleaseSelect } from '@/component/selection/please_select';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';

export interface SelectFieldWidgetProps {
  readonly title: string;
  readonly hint: string;
  readonly value?: unknown;
  /** An image path or URL (a make logo), or a view shown as it is (a colour swatch). */
  readonly leading?: string | ReactNode;
  readonly showError?: boolean;
  readonly onTap: () => void;
  /** Shown at half strength and not tappable (the make of an ad published before). */
  readonly disabled?: boolean;
  readonly testId?: string;
}

/** Stands for a choice made in a picker; a tap only tells the owner. */
export function SelectFieldWidget({ title, hint, value, leading, showError, onTap, disabled, testId }: SelectFieldWidgetProps) {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const hasValue = value !== undefined && value !== null;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- the owner's value shows by its text form
  const text = hasValue ? String(value) : hint;
  return (
    <div className="of-select" data-testid={testId}>
      <div className="of-select-title">{title}</div>
      <button type="button" className="of-select-box" onClick={onTap} disabled={disabled} aria-label={`${title}: ${text}`}>
        <span className="of-select-face">
          {typeof leading === 'string' ? (
            <NetworkImage
              url={getFullImageURL(leading)}
              width={30}
              height={30}
              fit="contain"
              error={<IonIcon icon={alertCircleOutline} aria-hidden="true" style={{ fontSize: 22, color: '#ED0D0D' }} />}
            />
          ) : isValidElement(leading) ? (
            leading
          ) : null}
          {hasValue ? <span className="of-select-value">{text}</span> : <span className="of-select-hint">{hint}</span>}
          <img className="of-select-arrow" src={arrow} alt="" style={isArabic ? undefined : { transform: 'rotate(180deg)' }} />
        </span>
      </button>
      {showError === true && (
        <div className="of-select-error" role="alert">
          {pleaseSelect(title, t)}
        </div>
      )}
    </div>
  );
}
