import '@/component/app_bar/bottom_nav_bar.css';

import { IonIcon } from '@ionic/react';
import { addCircleOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import homeIcon from '@/assets/images/ic_nav_bar_home.svg';
import moreIcon from '@/assets/images/ic_nav_bar_more.svg';

export interface NavBarIconProps {
  readonly image: string;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly inactiveColor: string;
  readonly activeColor: string;
  readonly label: string;
}

export function NavBarIcon({ image, selected, onTap, inactiveColor, activeColor, label }: NavBarIconProps) {
  return (
    <button type="button" className="of-nav-icon" aria-label={label} aria-pressed={selected} onClick={onTap}>
      <span
        className="of-nav-glyph"
        style={{ maskImage: `url("${image}")`, WebkitMaskImage: `url("${image}")`, background: selected ? activeColor : '#5B6478' }}
      />
      <span className="of-nav-dot" style={{ background: selected ? activeColor : inactiveColor }} />
    </button>
  );
}

/**
 * Notch-curve path of the bar's top edge: flat to the notch, an arc of radius 50 around
 * the centre button, flat again.
 */
export function bottomNavCurvePath(w: number, h: number, notchHalfWidth = 38): string {
  const c = w / 2;
  return `M0 0 L${c - notchHalfWidth} 0 A50 50 0 0 1 ${c + notchHalfWidth} 0 L${w} 0 L${w} ${h + 56} L0 ${h + 56} Z`;
}

/** The centre button reports 1 and leaves the highlight where it was. */
export function BottomNavBar({ onSelect }: { readonly onSelect: (index: number) => void }) {
  const { t } = useTranslation();
  const [index, setIndex] = useState(0);
  const pick = (i: number) => {
    setIndex(i);
    onSelect(i);
  };
  return (
    <nav className="of-nav">
      <svg className="of-nav-curve" viewBox="0 0 412 56" preserveAspectRatio="none" aria-hidden="true">
        <path d={bottomNavCurvePath(412, 0)} fill="transparent" />
      </svg>
      <div className="of-nav-pill">
        <NavBarIcon image={homeIcon} label={t('home')} selected={index === 0} onTap={() => pick(0)} activeColor="#003FE5" inactiveColor="#FFFFFF" />
        <NavBarIcon image={moreIcon} label={t('more')} selected={index === 2} onTap={() => pick(2)} activeColor="#003FE5" inactiveColor="#FFFFFF" />
      </div>
      <button type="button" className="of-nav-fab" aria-label={t('post_ad')} onClick={() => onSelect(1)}>
        <IonIcon icon={addCircleOutline} aria-hidden="true" />
      </button>
    </nav>
  );
}
