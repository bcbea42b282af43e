import { createContext, useContext } from 'react';

export const RouteVisitContext = createContext<string | undefined>(undefined);

/**
 * The navigation entry a page shows. Ionic shows a page that was closed again at the next visit of
 * its path, with its state: a page whose state belongs to one visit keys that state by this value.
 */
export function useRouteVisit(): string {
  return useContext(RouteVisitContext) ?? 'initial';
}
