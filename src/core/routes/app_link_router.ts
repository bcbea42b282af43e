type LinkRouter = (link: string) => void | Promise<void>;

let router: LinkRouter | undefined;

/** The app-link routing hands itself over here when it starts. */
export function setAppLinkRouter(route: LinkRouter | undefined): void {
  router = route;
}

/** Routes a link of the product's web site inside the app; false when no routing is there yet. */
export function routeAppLink(link: string): boolean {
  if (!router) return false;
  void Promise.resolve(router(link)).catch(() => undefined);
  return true;
}
