/*
 * Builds one sample entity for each stored lookup type and sets it beside its type name and two
 * hand-written numbers. The list is made inside a function, so each call yields new entities, and
 * a test that changes one doesn't affect the next call. Nested values, such as the agent in a make
 * or the countries in a model, are also created for their own row. The field count is not the
 * number of properties passed to the constructor: the Transmission row passes four and lists 5, so
 * it can't be worked out from the row.
 */
import { AssemblyCountry } from '@/modules/lookups/domain/entities/assembly_country';
import { AuthorizedAgent } from '@/modules/lookups/domain/entities/authorized_agent';
import { BodyShape } from '@/modules/lookups/domain/entities/body_shape';
import { ColorsResponse } from '@/modules/lookups/domain/entities/colors_response';
import { Country } from '@/modules/lookups/domain/entities/country';
import { EngineCapacity } from '@/modules/lookups/domain/entities/engine_capacity';
import { FuelType } from '@/modules/lookups/domain/entities/fuel_type';
import { InstallmentProgram } from '@/modules/lookups/domain/entities/installment_program';
import { InstallmentRate } from '@/modules/lookups/domain/entities/installment_rate';
import { Location } from '@/modules/lookups/domain/entities/location';
import { Make } from '@/modules/lookups/domain/entities/make';
import { Model } from '@/modules/lookups/domain/entities/model';
import { MotorcycleBodyShape } from '@/modules/lookups/domain/entities/motorcycle_body_shape';
import { MotorcycleFuelType } from '@/modules/lookups/domain/entities/motorcycle_fuel_type';
import { MotorcycleMake } from '@/modules/lookups/domain/entities/motorcycle_make';
import { MotorcycleModel } from '@/modules/lookups/domain/entities/motorcycle_model';
import { MotorcycleSpec } from '@/modules/lookups/domain/entities/motorcycle_spec';
import { MotorcycleSpecGroup } from '@/modules/lookups/domain/entities/motorcycle_spec_group';
import { MotorcycleTransmission } from '@/modules/lookups/domain/entities/motorcycle_transmission';
import { OriginCountry } from '@/modules/lookups/domain/entities/origin_country';
import { Reason } from '@/modules/lookups/domain/entities/reason';
import { Transmission } from '@/modules/lookups/domain/entities/transmission';
import { TrustedCorporate } from '@/modules/lookups/domain/entities/trusted_corporate';
import { Year } from '@/modules/lookups/domain/entities/year';
import { LookupsVersion } from '@/modules/splash/domain/entities/responses/configurations/lookups_version';

/**
 * Gives the three properties that many of the entities share, ready to be spread into a larger
 * object or passed as the whole argument. For example, names(101, 'Nasr City', 'مدينة نصر') spread
 * next to parentId 1 gives a location with four properties. The rows set no other id or name
 * beside the spread, so its position in the object doesn't matter. The id must be a number, so the
 * motorcycle spec and spec group, whose ids are strings such as 'abs' and 'safety', write their
 * properties out. English comes first, and swapping the two names would still compile.
 */
const names = (id: number, en: string, ar: string) => ({ id, nameEn: en, nameAr: ar });
/**
 * A function and not a constant, so the car make, the motorcycle make and the agent's own row each
 * hold a separate object with equal values. Its four properties, three names-helper values plus
 * the logo, agree with the field count 4 in the agent's row; a property added here may call for a
 * new count there.
 */
export const anAgent = () => new AuthorizedAgent({ ...names(3, 'Ghabbour Auto', 'جي بي أوتو'), logo: 'gb.png' });
/**
 * Serves both as the origin country inside the car model and as the Country row itself, a new
 * object each time. The motorcycle rows repeat the same id and names in OriginCountry or
 * AssemblyCountry, so a change to these values doesn't reach them.
 */
export const japan = () => new Country(names(64, 'Japan', 'اليابان'));

/** One fully set record of every stored type, with its type id and stored field count. */
export const storedFixtures = (): [string, object, number, number][] => [
  ['LookupsVersion', new LookupsVersion({ key: 2, keyName: 'Makes', version: 3.5 }), 0, 3],
  ['Make', new Make({ logo: 'toyota.png', ...names(1, 'Toyota', 'تويوتا'), carStatus: 3, authorizedAgent: anAgent(), isMileagesRequired: true }), 2, 7],
  ['AuthorizedAgent', anAgent(), 3, 4],
  ['Model', new Model({ makeId: 1, model360Url: 'https://x/360', originCountry: japan(), assemblyCountry: new Country(names(818, 'Egypt', 'مصر')), ...names(10, 'Corolla', 'كورولا'), carStatus: 2 }), 4, 8],
  ['Country', japan(), 5, 3],
  ['Year', new Year({ year: 2024, engines: [], isSelected: true }), 6, 3],
  ['ColorsResponse', new ColorsResponse({ hex: '#FFFFFF', ...names(1, 'White', 'أبيض'), isSelected: true }), 7, 5],
  ['Transmission', new Transmission({ ...names(1, 'Automatic', 'أوتوماتيك'), logo: 'auto.png' }), 8, 5],
  ['FuelType', new FuelType(names(1, 'Petrol', 'بنزين')), 9, 4],
  ['BodyShape', new BodyShape({ logo: 'sedan.png', ...names(1, 'Sedan', 'سيدان'), sorting: 1 }), 11, 6],
  ['Location', new Location({ parentId: 1, ...names(101, 'Nasr City', 'مدينة نصر') }), 12, 5],
  ['EngineCapacity', new EngineCapacity({ ...names(2, '1300 - 1600 cc', '١٣٠٠ - ١٦٠٠ سي سي'), sorting: 2 }), 13, 5],
  ['TrustedCorporate', new TrustedCorporate({ ...names(1, 'Vodafone Egypt', 'فودافون مصر'), carStatus: 2, isSelected: true }), 19, 5],
  ['InstallmentRate', new InstallmentRate({ carStatus: 2, beneficiaryType: 1, ratePercentage: 15, minDownPaymentPercentage: 20.5, makeId: 1, maxCarAge: 10, maxKilometers: 200000, installmentMonths: [12, 24], isDefault: true }), 20, 9],
  ['InstallmentProgram', new InstallmentProgram({ id: 1, nameAr: 'برنامج', nameEn: 'Plan', ratePercentage: 12.5, maxCarAge: 5, months: [], installmentMonths: [12], minDownPaymentPercentage: 30, isDefault: true, isActive: false, makeIds: ['1'], modelIds: [], conditionsAr: ['شرط'], conditionsEn: ['Rule'] }), 21, 14],
  ['MotorcycleMake', new MotorcycleMake({ logo: 'honda.png', authorizedAgent: anAgent(), originCountry: new OriginCountry(names(64, 'Japan', 'اليابان')), ...names(1, 'Honda', 'هوندا') }), 23, 6],
  ['OriginCountry', new OriginCountry(names(64, 'Japan', 'اليابان')), 24, 3],
  ['MotorcycleModel', new MotorcycleModel({ makeId: 1, status: 2, originCountry: new AssemblyCountry(names(64, 'Japan', 'اليابان')), assemblyCountry: new AssemblyCountry(names(356, 'India', 'الهند')), ...names(5, 'CBR 250', 'سي بي آر ٢٥٠') }), 25, 7],
  ['AssemblyCountry', new AssemblyCountry(names(356, 'India', 'الهند')), 26, 3],
  ['MotorcycleBodyShape', new MotorcycleBodyShape({ logo: 'sport.png', sorting: 1, ...names(1, 'Sport', 'رياضي') }), 27, 5],
  ['MotorcycleTransmission', new MotorcycleTransmission({ logo: 'm.png', ...names(1, 'Manual', 'مانيوال') }), 28, 4],
  ['MotorcycleFuelType', new MotorcycleFuelType(names(1, 'Petrol', 'بنزين')), 29, 3],
  ['MotorcycleSpec', new MotorcycleSpec({ id: 'abs', nameAr: 'فرامل ABS', nameEn: 'ABS brakes', groupId: 'safety', type: 1, order: 2, isMain: true, logo: 'abs.png' }), 30, 8],
  ['MotorcycleSpecGroup', new MotorcycleSpecGroup({ id: 'safety', nameAr: 'الأمان', nameEn: 'Safety', isActive: true, logo: 's.png', order: 1 }), 31, 6],
  ['Reason', new Reason(names(1, 'Sold', 'تم البيع')), 32, 3],
];
