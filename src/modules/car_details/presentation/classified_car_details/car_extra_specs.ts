/** One detail cell: a large value, a small caption and its picture (empty for the colour swatch). */
export interface CarExtraSpecs {
  readonly value: string;
  readonly label: string;
  readonly icon: string;
}
