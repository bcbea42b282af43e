import './svg_picture.css';

import type { CSSProperties, ReactNode } from 'react';

export interface SvgPictureProps {
  /** An import of one of the app's own `.svg` files. */
  readonly src: string;
  readonly width: number;
  readonly height: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const INLINED = 'data:image/svg+xml,';
const markups = new Map<string, string | null>();

// The build hands a small SVG file over as its text in a data URL. Drawn inline, the picture's
// ids and styles would join the page's: such a picture stays an image.
function inlineMarkup(src: string): string | null {
  let markup = markups.get(src);
  if (markup === undefined) {
    let text: string | null = null;
    if (src.startsWith(INLINED)) {
      try {
        text = decodeURIComponent(src.slice(INLINED.length));
      } catch {
        text = null;
      }
    }
    markup = text !== null && /^\s*<svg\b/.test(text) && !/\bid=|<style|<script|\bclass=/i.test(text) ? text : null;
    markups.set(src, markup);
  }
  return markup;
}

/**
 * A decorative picture of the app's own, in its own colours. Drawn as inline SVG rather than by an
 * `<img>`, for which the browser builds a document of its own on the page's thread (about 5 ms
 * each on a slow phone: the main screen's first view has ten of them).
 */
export function SvgPicture({ src, width, height, className, style }: SvgPictureProps): ReactNode {
  const markup = inlineMarkup(src);
  if (markup === null) return <img src={src} alt="" width={width} height={height} className={className} style={style} />;
  return (
    <span
      className={['of-svg-picture', className ?? ''].filter(Boolean).join(' ')}
      style={{ width, height, ...style }}
      aria-hidden="true"
      // The markup is one of the app's own files, put in the bundle by the build.
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
