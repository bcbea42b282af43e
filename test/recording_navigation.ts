import { appNavigator, navigationKeyOf, type RouteExtras } from '@/core/routes/app_navigator';

export interface RecordedNavigation {
  readonly op: 'go' | 'push';
  readonly path: string;
  readonly extras?: RouteExtras;
}

/** Binds the global navigator to a recorder: every go and push with its path and extras. */
export function recordNavigation(): RecordedNavigation[] {
  const log: RecordedNavigation[] = [];
  const entry = (op: RecordedNavigation['op'], location: string) => {
    const [path = '', search = ''] = location.split('?');
    log.push({ op, path, extras: appNavigator.extrasFor(navigationKeyOf(search)) });
  };
  appNavigator.bind({ push: (l) => entry('push', l), root: (l) => entry('go', l), back: () => undefined });
  return log;
}

