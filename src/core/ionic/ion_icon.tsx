import './ion_icon.css';

import type { CSSProperties, ReactNode } from 'react';

export interface IonIconProps {
  /** An icon of `ionicons/icons` (an SVG data URL) or the URL of an SVG file. */
  readonly icon: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly slot?: string;
  readonly 'aria-hidden'?: boolean | 'true' | 'false';
  readonly 'aria-label'?: string;
  /** Mirrored in a right-to-left page (arrows that point forward or back). */
  readonly flipRtl?: boolean;
}

interface InlineSvg {
  readonly viewBox: string;
  readonly markup: string;
}

const INLINE = 'data:image/svg+xml;utf8,';
const read = new Map<string, InlineSvg | null>();

// An icon of `ionicons/icons` is the text of its SVG; it is read once, for every icon drawn with it.
function inlineSvg(icon: string): InlineSvg | null {
  let known = read.get(icon);
  if (known === undefined) {
    const svg = icon.startsWith(INLINE) ? icon.slice(INLINE.length) : '';
    const open = /^<svg\b[^>]*>/.exec(svg);
    const viewBox = open ? (/\bviewBox=['"]([^'"]+)['"]/.exec(open[0])?.[1] ?? '0 0 512 512') : '';
    const end = svg.lastIndexOf('</svg>');
    known = open && end > 0 ? { viewBox, markup: svg.slice(open[0].length, end) } : null;
    read.set(icon, known);
  }
  return known;
}

/**
 * An SVG icon drawn in the text colour, one text line high, as Ionic's icon element draws it, but
 * as plain inline SVG: no custom element, shadow root or fetch per icon, so a list of rows or a
 * page's first render draws its icons at no cost. Every icon of the app goes through here.
 */
export function IonIcon({ icon, className, style, slot, flipRtl, 'aria-label': label, 'aria-hidden': hidden }: IonIconProps): ReactNode {
  const classes = ['of-icon', flipRtl ? 'of-icon--flip-rtl' : '', className ?? ''].filter(Boolean).join(' ');
  // An icon without a name is decoration.
  const a11y = label ? { role: 'img', 'aria-label': label, 'aria-hidden': hidden } : { 'aria-hidden': hidden ?? true };
  const svg = inlineSvg(icon);
  if (!svg) {
    // An SVG file: its shape, filled with the text colour.
    const mask = `url("${icon}")`;
    return <span className={`${classes} of-icon--file`} slot={slot} style={{ maskImage: mask, WebkitMaskImage: mask, ...style }} {...a11y} />;
  }
  return (
    <svg
      className={classes}
      viewBox={svg.viewBox}
      xmlns="http://www.w3.org/2000/svg"
      focusable="false"
      slot={slot}
      style={style}
      {...a11y}
      // The markup is one of the icons bundled with the app (ionicons), never text from outside.
      dangerouslySetInnerHTML={{ __html: svg.markup }}
    />
  );
}
