/** Fuel type 5 is electric throughout the sell form: battery power instead of an engine capacity. */
export const ELECTRIC_FUEL_TYPE_ID = 5;

/** Transmission codes of the sell form. */
export const MANUAL_TRANSMISSION_ID = 1;
export const AUTOMATIC_TRANSMISSION_ID = 2;

/** The form's other-shape choice; never sent as a body-shape id. */
export const OTHER_SHAPE_ID = -1;

/** The form's other-trim choice; never sent as an engine id. */
export const OTHER_TRIM_ID = '-1';
