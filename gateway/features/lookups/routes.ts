/*
 * Serves the lookup lists and the top make ids as GET routes built from two tables, one from path
 * to list and one from path to ids, so adding a list takes only a table entry. Those answers come
 * straight from the seeds in the shared envelope. The two test routes answer bare JSON instead and
 * work on the version entries held for the running gateway.
 */
import { bodyShapes, carSpecGroups, carSpecs, colors, engineCapacities, fuelTypes, reasons, transmissions, years } from '../../seed/car_attributes';
import { carMakes, carModels, topCarMakeIds } from '../../seed/car_catalogue';
import { installmentRates, trustedCorporates } from '../../seed/finance';
import { locations } from '../../seed/locations';
import {
  motorcycleFuelTypes,
  motorcycleMakes,
  motorcycleModels,
  motorcycleShapes,
  motorcycleSpecGroups,
  motorcycleSpecs,
  motorcycleTransmissions,
  topMotorcycleMakeIds,
} from '../../seed/motorcycles';
import { fail, ok } from '../../shared/envelope';
import type { FeatureRoutes } from '../../shared/feature';
import { lookupVersions, raiseLookupVersion } from './state';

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

/**
 * These answer bare ids, not make records. Their order matters, because the handler cuts the list
 * from the front.
 */
const topMakes: Record<string, readonly number[]> = {
  '/gateway/Insights/MakesViews/getTopMakes': topCarMakeIds,
  '/gateway/Insights/MakesViews/getTopMotorcycleMakes': topMotorcycleMakeIds,
};

/** Reference data: every lookup list, the most viewed makes, and the lookup versions. */
export const lookupsRoutes: FeatureRoutes = (app, gw) => {
  for (const [path, list] of Object.entries(lists)) app.get(path, (c) => c.json(ok(list)));

  for (const [path, ids] of Object.entries(topMakes)) {
    app.get(path, (c) => {
      // An absent returnedCount becomes NaN and fails the check below, while 0 passes and gives an
      // empty list.
      const count = Number(c.req.query('returnedCount'));
      if (!Number.isInteger(count) || count < 0) return c.json(fail('returnedCount must be a whole number'));
      // A count above the length gives the whole list: of 8 ids, 3 gives the first three and 20
      // gives all 8.
      return c.json(ok(ids.slice(0, count)));
    });
  }

  // Test controls: the version list the configuration answer carries, and a rise of one version.
  app.get('/__test/lookup-versions', (c) => c.json(lookupVersions(gw)));
  app.post('/__test/raise-lookup-version', async (c) => {
    // The key must be a JSON number, since it is compared strictly; "2" as a string finds no
    // entry.
    const { key } = await c.req.json<{ key: number }>();
    // The raise changes the entry in place before the list is read, so the answer holds the new
    // version: a first raise of key 2 turns 1.5 into 2.5. An unlisted key such as 5 changes
    // nothing and gets a 404.
    return raiseLookupVersion(gw, key) ? c.json({ ok: true, versions: lookupVersions(gw) }) : c.json({ ok: false }, 404);
  });
};
