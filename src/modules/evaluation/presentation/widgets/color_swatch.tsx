import type { ReactNode } from 'react';

import { HexColor } from '@/modules/sell_form/domain/entities/hex_color';

/** A filled circle in the colour of a hex text; nothing for no colour or a text that is not hex. */
export function ColorSwatch(props: { readonly hex: string | undefined; readonly size: number }): ReactNode {
  const color = HexColor.from(props.hex);
  if (!props.hex || !color) return null;
  return (
    <span
      className="evaluation-swatch"
      data-testid="color-swatch"
      aria-hidden="true"
      style={{ width: props.size, height: props.size, background: color.toCss() }}
    />
  );
}
