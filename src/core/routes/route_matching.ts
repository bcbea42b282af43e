import { matchRoutes as matchEveryRoute } from 'react-router-dom';

// What Ionic's router outlet imports from react-router-dom (vite.config.ts points it here). At
// every page change the outlet matches the whole route table with matchRoutes, which flattens and
// ranks the table and compiles every path again: a few hundred paths for one match. Only the
// routes that can match are handed on: a route whose first segment is a fixed word matches no path
// that starts with another word, so the match found is the same.
export * from 'react-router-dom';

type Route = Parameters<typeof matchEveryRoute>[0][number];

/** The route's first segment when it is a fixed word, else undefined (the route is always a candidate). */
function fixedFirstSegment(route: Route): string | undefined {
  const path = route.path;
  if (path === undefined || !path.startsWith('/') || route.children !== undefined) return undefined;
  const first = path.split('/')[1]!;
  return first === '' || /[:*?]/.test(first) ? undefined : first;
}

function firstSegment(location: Parameters<typeof matchEveryRoute>[1]): string | undefined {
  const path = typeof location === 'string' ? location.split(/[?#]/)[0]! : location.pathname;
  if (path === undefined || !path.startsWith('/')) return undefined;
  try {
    // react-router matches the decoded path.
    return decodeURIComponent(path.split('/')[1]!);
  } catch {
    return undefined;
  }
}

export const matchRoutes: typeof matchEveryRoute = (routes, location, basename) => {
  const first = basename === undefined || basename === '/' ? firstSegment(location) : undefined;
  if (first === undefined) return matchEveryRoute(routes, location, basename);
  const lower = first.toLowerCase();
  const candidates = routes.filter((route) => {
    const fixed = fixedFirstSegment(route);
    if (fixed === undefined) return true;
    return route.caseSensitive === true ? fixed === first : fixed.toLowerCase() === lower;
  });
  return matchEveryRoute(candidates, location, basename);
};
