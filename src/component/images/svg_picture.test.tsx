import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SvgPicture } from '@/component/images/svg_picture';

const dataUrl = (svg: string) => `data:image/svg+xml,${encodeURIComponent(svg)}`;
const CIRCLE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#0b3dbb"><circle cx="12" cy="12" r="7"/></svg>`;

describe('SvgPicture', () => {
  it('draws an SVG the build inlined as inline SVG in its own colours, at the given size', () => {
    const { container } = render(<SvgPicture src={dataUrl(CIRCLE)} width={36} height={24} className="tile" />);
    expect(container.querySelector('img')).toBeNull();
    const box = container.querySelector<HTMLElement>('span.of-svg-picture.tile')!;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.width).toBe('36px');
    expect(box.style.height).toBe('24px');
    expect(box.querySelector('svg')?.getAttribute('fill')).toBe('#0b3dbb');
    expect(box.querySelector('circle')).not.toBeNull();
  });

  // Inline, ids and styles would be the page's: a gradient of one picture could paint another.
  it.each([
    ['a file the build kept', '/assets/picture.svg'],
    ['a picture with ids', dataUrl('<svg xmlns="http://www.w3.org/2000/svg"><linearGradient id="a"/><rect fill="url(#a)"/></svg>')],
    ['a picture with a style sheet', dataUrl('<svg xmlns="http://www.w3.org/2000/svg"><style>rect{fill:red}</style><rect/></svg>')],
    ['a picture with classes', dataUrl('<svg xmlns="http://www.w3.org/2000/svg"><rect class="a"/></svg>')],
    ['a data URL that is not SVG', 'data:image/svg+xml,%3cp%3ehello'],
    ['a broken data URL', 'data:image/svg+xml,%E0%A4%A'],
  ])('keeps %s as an image', (_, src) => {
    const { container } = render(<SvgPicture src={src} width={40} height={40} />);
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(src);
    expect(img.getAttribute('alt')).toBe('');
    expect(img.getAttribute('width')).toBe('40');
    expect(container.querySelector('svg')).toBeNull();
  });
});
