import './settings_item.css';

import type { ReactNode } from 'react';

import arrow from '@/assets/icons/ic_arrow_left.svg';

/**
 * One settings row (texts already translated): the title, the subtitle after a flexible gap when
 * there is one, and an arrow pointing forward. The whole row is the tap target.
 */
export function settingsItem(title: string, subtitle: string, onTap: () => void): ReactNode {
  return (
    <button type="button" className="settings-item" onClick={onTap}>
      <span className="settings-item__title">{title}</span>
      <span className="settings-item__space" />
      {subtitle !== '' && (
        <span className="settings-item__subtitle">
          <bdi>{subtitle}</bdi>
        </span>
      )}
      <img className="settings-item__arrow" src={arrow} alt="" />
    </button>
  );
}
