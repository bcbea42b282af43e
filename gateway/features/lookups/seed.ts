/** Every lookup the gateway versions, as the configuration answer names them. */
export const versionedLookups: [key: number, keyName: string][] = [
  [1, 'Transmissions'], [2, 'Makes'], [3, 'Models'], [4, 'Colors'], [7, 'Locations'], [9, 'BodyShapes'],
  [14, 'EngineCapacities'], [15, 'Reasons'], [25, 'TrustedCorporates'], [26, 'Years'], [31, 'InstallmentRates'],
  [32, 'FuelTypes'], [34, 'MotorcycleMakes'], [35, 'MotorcycleModels'], [36, 'MotorcycleShapes'],
  [37, 'MotorcycleTransmissions'], [39, 'MotorcycleSpecs'], [40, 'MotorcycleSpecGroups'], [41, 'MotorcycleFuelTypes'],
];

/** The version every lookup starts at. */
export const FIRST_VERSION = 1.5;
