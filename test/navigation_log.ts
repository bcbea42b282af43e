import { appNavigator, navigationKeyOf, type RouteExtras } from '@/core/routes/app_navigator';

export interface Visit {
  readonly path: string;
  readonly extras: RouteExtras | undefined;
}

/** Binds the global navigator to a recorder of the pages it opens, with their extras. */
export function recordNavigation(): Visit[] {
  const visits: Visit[] = [];
  const record = (to: string) => {
    const [path, search = ''] = to.split('?');
    visits.push({ path: path!, extras: appNavigator.extrasFor(navigationKeyOf(search)) });
  };
  appNavigator.bind({ push: record, root: record, back: () => undefined });
  return visits;
}
