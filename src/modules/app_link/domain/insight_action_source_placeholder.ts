/**
 * Numeric enum whose single member has the run-time value 1.
 */
export enum InsightActionSource {
  CarPage = 1,
}
