import '@/component/app_bar/bottom_nav_bar.css';

import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import homeIcon from '@/assets/images/ic_nav_bar_home.svg';
import moreIcon from '@/assets/images/ic_nav_bar_more.svg';
import { SvgPicture } from '@/component/images/svg_picture';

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
      {/* Drawn inline in the bar's colour: a masked picture is a document of its own for the browser to build. */}
      <SvgPicture src={image} width={26} height={26} className="of-nav-glyph" style={{ color: selected ? activeColor : '#5B6478' }} />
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

export interface BottomNavCurvePainterProps {
  readonly backgroundColor: string;
  readonly shadowColor: string;
  readonly elevation: number;
  readonly notchHalfWidth: number;
}

/**
 * The curved top edge: its soft shadow first (drawn under the shape too, as if the shape let
 * light through), then the fill, so a transparent fill leaves only the glow around the notch.
 */
export function BottomNavCurvePainter({ backgroundColor, shadowColor, elevation, notchHalfWidth }: BottomNavCurvePainterProps) {
  const w = 412;
  const h = 56;
  const d = bottomNavCurvePath(w, h, notchHalfWidth);
  // Material's shadow grows with elevation; past a point it is only a wide haze.
  const blur = Math.min(elevation / 10, 24);
  return (
    <svg className="of-nav-curve" viewBox={`0 0 ${w} ${h}`} preserveAspectRatio="none" aria-hidden="true">
      <defs>
        <filter id="of-nav-shadow" x="-20%" y="-100%" width="140%" height="300%">
          <feGaussianBlur stdDeviation={blur} />
        </filter>
      </defs>
      <path d={d} fill={shadowColor} filter="url(#of-nav-shadow)" data-shadow={elevation} />
      <path d={d} fill={backgroundColor} />
    </svg>
  );
}

export interface BottomNavBarProps {
  readonly onSelect: (index: number) => void;
  /** The page shown (0 or 2), when its owner keeps it; otherwise the bar keeps its own from home. */
  readonly selectedIndex?: number;
}

/** The centre button reports 1 and leaves the highlight where it was. */
export function BottomNavBar({ onSelect, selectedIndex }: BottomNavBarProps) {
  const { t } = useTranslation();
  const [ownIndex, setIndex] = useState(0);
  const index = selectedIndex ?? ownIndex;
  const pick = (i: number) => {
    setIndex(i);
    onSelect(i);
  };
  return (
    <nav className="of-nav">
      <BottomNavCurvePainter backgroundColor="transparent" shadowColor="#FFFFFF" elevation={200} notchHalfWidth={38} />
      <div className="of-nav-pill">
        <NavBarIcon image={homeIcon} label={t('home')} selected={index === 0} onTap={() => pick(0)} activeColor="#003FE5" inactiveColor="#FFFFFF" />
        <NavBarIcon image={moreIcon} label={t('more')} selected={index === 2} onTap={() => pick(2)} activeColor="#003FE5" inactiveColor="#FFFFFF" />
      </div>
      <button type="button" className="of-nav-fab" aria-label={t('post_ad')} onClick={() => onSelect(1)}>
        {/* Drawn inline, so the bar does not load the icon element before its page paints. */}
        <svg className="of-nav-fab-glyph" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
          <path d="M12 8v8M8 12h8" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
        </svg>
      </button>
    </nav>
  );
}
