/**
 * The picture of a car body shape or transmission: the image server keeps two drawings beside each
 * logo, "_selected" and "_unselected" before every ".png". Sheets that mark no choice show the
 * unselected one.
 */
export const carShapePath = (logo: string, selected = false): string =>
  logo.replaceAll('.png', selected ? '_selected.png' : '_unselected.png');

/**
 * A motorcycle body shape's logo names its unselected drawing; the selected one has "Selected" in
 * place of "notSelected". Sheets that mark no choice show the selected one.
 */
export const motorcycleShapePath = (logo: string, selected = true): string =>
  selected ? logo.replaceAll('notSelected', 'Selected') : logo;
