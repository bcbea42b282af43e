import type { Hono } from 'hono';

import type { GatewayState } from '../state';
import { identityRoutes } from './identity';
import { lookupsRoutes } from './lookups';
import { outgoingReportsRoutes } from './outgoing_reports';
import { profileRoutes } from './profile';
import { splashRoutes } from './splash';
import { tokenRoutes } from './token';

export type FeatureRoutes = (app: Hono, state: GatewayState) => void;

/** Each feature's answers; a feature adds its module here as it lands. */
export const featureRoutes: readonly FeatureRoutes[] = [tokenRoutes, identityRoutes, profileRoutes, lookupsRoutes, splashRoutes, outgoingReportsRoutes];
