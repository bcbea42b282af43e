/**
 * Types the main screen's bundling lists and names for TypeScript importers.
 */
export const MAIN_SCREEN_ROUTE: string;
export const MAIN_SCREEN_FEATURES: readonly string[];
export const MAIN_SCREEN_CHUNK: string;
export const MAIN_SCREEN_LATER: readonly string[];
