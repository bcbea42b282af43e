import type { Hono } from 'hono';

import type { GatewayState } from '../state';

/** Adds one feature's paths, and its test controls, to the gateway. */
export type FeatureRoutes = (app: Hono, gw: GatewayState) => void;

/** The fields of a feature's state a gateway with a state file keeps across restarts, under `key`. */
export interface KeptFields {
  readonly key: string;
  readonly fields: readonly string[];
}

/**
 * A feature's own typed state, one per running gateway, made at first use. Only the feature's own
 * files read it; other features ask through the functions the feature exports. With `kept`, a
 * gateway that keeps a state file fills those fields from it and saves them there.
 */
export function featureState<S extends object>(create: () => S, kept?: KeptFields): (gw: GatewayState) => S {
  const states = new WeakMap<GatewayState, S>();
  return (gw) => {
    let state = states.get(gw);
    if (state === undefined) {
      state = create();
      if (kept) gw.file?.attach(kept.key, state, kept.fields, create);
      states.set(gw, state);
    }
    return state;
  };
}
