export interface BoxShadow {
  /** 0xAARRGGBB before the opacity is applied. */
  readonly color: number;
  readonly opacity: number;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

function toCss(s: BoxShadow): string {
  const r = (s.color >> 16) & 0xff;
  const g = (s.color >> 8) & 0xff;
  const b = s.color & 0xff;
  return `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px rgba(${r}, ${g}, ${b}, ${s.opacity})`;
}

export class AppShadow {
  /** The shadow of cards and boxes. */
  static readonly defaultShadow: readonly BoxShadow[] = [
    { color: 0xff9e9e9e, opacity: 0.1, offsetX: 0, offsetY: 2, blurRadius: 3 },
  ];

  /** The list as a CSS box-shadow value. */
  static css(shadows: readonly BoxShadow[] = AppShadow.defaultShadow): string {
    return shadows.map(toCss).join(', ');
  }
}
