/*
 * Draws two kinds of main button, a plain one and one with an icon, a colour and a size, both
 * leaving the tap to the caller.
 */
import '@/component/actions/actions.css';

import type { ReactNode } from 'react';

/**
 * A numeric enum, so blue is 0 and falsy: compare members with ===, never by truthiness.
 */
export enum MainButtonType {
  blue,
  orange,
}

export interface MainButtonProps {
  readonly label: string;
  /** Only 0 squares the corners. */
  readonly corner?: number;
  readonly onTap: () => void;
}

export function MainButton({ label, corner, onTap }: MainButtonProps) {
  return (
    <button type="button" className={`of-btn of-main-btn${corner === 0 ? ' of-square' : ''}`} onClick={onTap}>
      {label}
    </button>
  );
}

export interface MainButtonWithIconProps {
  readonly label: string;
  /**
   * Pixels, as React adds px to plain numbers. Left out, the button is 100% wide and 49px high.
   */
  readonly width?: number;
  readonly height?: number;
  readonly icon: ReactNode;
  readonly type: MainButtonType;
  readonly onTap: () => void;
}

export function MainButtonWithIcon({ label, width, height, icon, type, onTap }: MainButtonWithIconProps) {
  return (
    <button
      type="button"
      className={`of-btn of-icon-btn ${type === MainButtonType.orange ? 'of-orange' : 'of-blue'}`}
      style={{ width: width ?? '100%', height: height ?? 49 }}
      onClick={onTap}
    >
      <span className="of-icon-box" aria-hidden="true">
        {icon}
      </span>
      <span className="of-label">{label}</span>
    </button>
  );
}
