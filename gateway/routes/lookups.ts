import type { Hono } from 'hono';

import { bodyShapes, carSpecGroups, carSpecs, colors, engineCapacities, fuelTypes, reasons, transmissions, years } from '../data/car_attributes';
import { carMakes, carModels, topCarMakeIds } from '../data/car_catalogue';
import { installmentRates, trustedCorporates } from '../data/finance';
import { locations } from '../data/locations';
import { lookupVersions, raiseLookupVersion } from '../data/lookup_versions';
import {
  motorcycleFuelTypes,
  motorcycleMakes,
  motorcycleModels,
  motorcycleShapes,
  motorcycleSpecGroups,
  motorcycleSpecs,
  motorcycleTransmissions,
  topMotorcycleMakeIds,
} from '../data/motorcycles';
import { fail, ok } from '../envelope';
import type { GatewayState } from '../state';

const lists: Record<string, readonly unknown[]> = {
  '/gateway/lookups/lookups/getLocations': locations,
  '/gateway/lookups/lookups/getMakes': carMakes,
  '/gateway/lookups/lookups/getModels': carModels,
  '/gateway/lookups/lookups/getColors': colors,
  '/gateway/lookups/lookups/getShapeTypes': bodyShapes,
  '/gateway/lookups/lookups/getTransmissionTypes': transmissions,
  '/gateway/lookups/lookups/getEngineCapacities': engineCapacities,
  '/gateway/lookups/lookups/getFuelTypes': fuelTypes,
  '/gateway/lookups/lookups/getReasons': reasons,
  '/gateway/lookups/lookups/getYears': years,
  '/gateway/finance/installment/getTrustedCorporateList': trustedCorporates,
  '/gateway/finance/v2/installment/getInstallmentRate': installmentRates,
  '/gateway/vehicles/cars/GetSpecs': carSpecs,
  '/gateway/vehicles/cars/GetSpecsGroup': carSpecGroups,
  '/gateway/vehicles/motorcycles/lookups/getMakes': motorcycleMakes,
  '/gateway/vehicles/motorcycles/lookups/getModels': motorcycleModels,
  '/gateway/vehicles/motorcycles/lookups/getShapeTypes': motorcycleShapes,
  '/gateway/vehicles/motorcycles/lookups/getTransmissionTypes': motorcycleTransmissions,
  '/gateway/vehicles/motorcycles/lookups/getFuelTypes': motorcycleFuelTypes,
  '/gateway/vehicles/motorcycles/lookups/getSpecs': motorcycleSpecs,
  '/gateway/vehicles/motorcycles/lookups/getSpecsGroup': motorcycleSpecGroups,
};

const topMakes: Record<string, readonly number[]> = {
  '/gateway/Insights/MakesViews/getTopMakes': topCarMakeIds,
  '/gateway/Insights/MakesViews/getTopMotorcycleMakes': topMotorcycleMakeIds,
};

/** Reference data: every lookup list, the most viewed makes, and the lookup versions. */
export function lookupsRoutes(app: Hono, state: GatewayState): void {
  for (const [path, list] of Object.entries(lists)) app.get(path, (c) => c.json(ok(list)));

  for (const [path, ids] of Object.entries(topMakes)) {
    app.get(path, (c) => {
      const count = Number(c.req.query('returnedCount'));
      if (!Number.isInteger(count) || count < 0) return c.json(fail('returnedCount must be a whole number'));
      return c.json(ok(ids.slice(0, count)));
    });
  }

  // Test controls: the version list the configuration answer carries, and a rise of one version.
  app.get('/__test/lookup-versions', (c) => c.json(lookupVersions(state)));
  app.post('/__test/raise-lookup-version', async (c) => {
    const { key } = await c.req.json<{ key: number }>();
    return raiseLookupVersion(state, key) ? c.json({ ok: true, versions: lookupVersions(state) }) : c.json({ ok: false }, 404);
  });
}
