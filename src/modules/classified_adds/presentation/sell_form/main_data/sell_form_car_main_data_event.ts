export abstract class SellFormCarMainDataEvent {}

/** Next or Back was pressed: every field shows its error state from now on. */
export class ValidateCarMainDataEvent extends SellFormCarMainDataEvent {}

/** Values changed elsewhere (a draft filled in, an attribute toggled): the sections redraw. */
export class WhenNewDataFilledEvent extends SellFormCarMainDataEvent {}

/** A choice was made in the form: the sections redraw. */
export class WhenNewFieldSelected extends SellFormCarMainDataEvent {}
