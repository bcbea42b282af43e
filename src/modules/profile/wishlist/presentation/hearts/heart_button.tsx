import './wishlist_hearts.css';

import type { ReactNode } from 'react';

/** "box": the picture in a white rounded box; "bare": without the box; "label": with the text; "gallery": on the gallery's dark ground. */
export type HeartLook = 'box' | 'bare' | 'label' | 'gallery';

export interface HeartButtonProps {
  /** Whether the item is in the wish list: the filled heart, else its outline. */
  readonly wished: boolean;
  readonly look: HeartLook;
  /** The button's name; the labelled look shows it. */
  readonly label: string;
  /** "light": the outline and the label white while not wished, for a dark ground. */
  readonly tone?: 'dark' | 'light';
  readonly onTap: () => void;
}

function HeartIcon({ wished }: { readonly wished: boolean }): ReactNode {
  return (
    <svg className="wishlist-heart__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M12 20s-7.5-4.4-7.5-10A4.3 4.3 0 0 1 12 7.3 4.3 4.3 0 0 1 19.5 10c0 5.6-7.5 10-7.5 10z"
        fill={wished ? '#ff9500' : 'none'}
        stroke={wished ? '#ff9500' : 'currentColor'}
        strokeWidth="1.8"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The wish-list heart as it is given; a tap only tells its owner. */
export function HeartButton({ wished, look, label, tone = 'dark', onTap }: HeartButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={`wishlist-heart wishlist-heart--${look} wishlist-heart--${tone}`}
      aria-pressed={wished}
      aria-label={look === 'label' ? undefined : label}
      data-wished={wished}
      onClick={(e) => {
        // Hearts lie on cards that open their item.
        e.stopPropagation();
        onTap();
      }}
    >
      <span className="wishlist-heart__frame">
        <HeartIcon wished={wished} />
      </span>
      {look === 'label' && <span className="wishlist-heart__label">{label}</span>}
    </button>
  );
}
