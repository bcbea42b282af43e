export interface BrowserNeeds {
  readonly missing: readonly string[];
  readonly isRoot: boolean;
  readonly hasSudo: boolean;
  readonly hasAptGet: boolean;
}

export type BrowserPlan =
  | { readonly kind: 'ready' }
  | { readonly kind: 'install'; readonly prefix: string[]; readonly install: string[] }
  | { readonly kind: 'stop'; readonly line: string };

export function plan(needs: BrowserNeeds): BrowserPlan;
