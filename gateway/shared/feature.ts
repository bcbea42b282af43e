import type { Hono } from 'hono';

import type { GatewayState } from '../state';

/** Adds one feature's paths, and its test controls, to the gateway. */
export type FeatureRoutes = (app: Hono, gw: GatewayState) => void;

/**
 * A feature's own typed state, one per running gateway, made at first use. Only the feature's own
 * files read it; other features ask through the functions the feature exports.
 */
export function featureState<S>(create: () => S): (gw: GatewayState) => S {
  const states = new WeakMap<GatewayState, S>();
  return (gw) => {
    let state = states.get(gw);
    if (state === undefined) {
      state = create();
      states.set(gw, state);
    }
    return state;
  };
}
