const HEX = /^[0-9A-F]{1,8}$/;

/** A colour from a hexadecimal text: "1a2b3c", "#1A2B3C" and "FF1A2B3C" are the same opaque colour. */
export class HexColor {
  private constructor(
    /** The 32-bit alpha-red-green-blue value. */
    readonly value: number,
  ) {}

  /** No colour for a text that is not made of base-16 digits. */
  static from(text: string | null | undefined): HexColor | undefined {
    const value = HexColor.getColorFromHex(text ?? '');
    return value === undefined ? undefined : new HexColor(value);
  }

  private static getColorFromHex(text: string): number | undefined {
    let hex = text.toUpperCase().split('#').join('');
    if (hex.length === 6) hex = `FF${hex}`;
    return HEX.test(hex) ? Number.parseInt(hex, 16) : undefined;
  }

  /** The colour as CSS, with its own alpha. */
  toCss(): string {
    const a = (this.value >>> 24) & 0xff;
    const rgb = this.value & 0xffffff;
    return `#${rgb.toString(16).padStart(6, '0')}${a.toString(16).padStart(2, '0')}`;
  }
}
