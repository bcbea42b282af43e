/*
 * Gathers the adapters that the record store needs for the lookup entities and for the lookup
 * version record. Entities held inside others have entries of their own: AuthorizedAgent stands
 * beside Make, and Country beside Model. Countries appear as three separate types, Country,
 * OriginCountry and AssemblyCountry, each with its own adapter. The function only builds the list;
 * putting the adapters to use is left to its caller.
 */
import type { TypeAdapter } from '@/db/record_store/type_adapter';
import { AssemblyCountryAdapter } from '@/modules/lookups/domain/entities/assembly_country_adapter';
import { AuthorizedAgentAdapter } from '@/modules/lookups/domain/entities/authorized_agent_adapter';
import { BodyShapeAdapter } from '@/modules/lookups/domain/entities/body_shape_adapter';
import { ColorsResponseAdapter } from '@/modules/lookups/domain/entities/colors_response_adapter';
import { CountryAdapter } from '@/modules/lookups/domain/entities/country_adapter';
import { EngineCapacityAdapter } from '@/modules/lookups/domain/entities/engine_capacity_adapter';
import { FuelTypeAdapter } from '@/modules/lookups/domain/entities/fuel_type_adapter';
import { InstallmentProgramAdapter } from '@/modules/lookups/domain/entities/installment_program_adapter';
import { InstallmentRateAdapter } from '@/modules/lookups/domain/entities/installment_rate_adapter';
import { LocationAdapter } from '@/modules/lookups/domain/entities/location_adapter';
import { MakeAdapter } from '@/modules/lookups/domain/entities/make_adapter';
import { ModelAdapter } from '@/modules/lookups/domain/entities/model_adapter';
import { MotorcycleBodyShapeAdapter } from '@/modules/lookups/domain/entities/motorcycle_body_shape_adapter';
import { MotorcycleFuelTypeAdapter } from '@/modules/lookups/domain/entities/motorcycle_fuel_type_adapter';
import { MotorcycleMakeAdapter } from '@/modules/lookups/domain/entities/motorcycle_make_adapter';
import { MotorcycleModelAdapter } from '@/modules/lookups/domain/entities/motorcycle_model_adapter';
import { MotorcycleSpecAdapter } from '@/modules/lookups/domain/entities/motorcycle_spec_adapter';
import { MotorcycleSpecGroupAdapter } from '@/modules/lookups/domain/entities/motorcycle_spec_group_adapter';
import { MotorcycleTransmissionAdapter } from '@/modules/lookups/domain/entities/motorcycle_transmission_adapter';
import { OriginCountryAdapter } from '@/modules/lookups/domain/entities/origin_country_adapter';
import { ReasonAdapter } from '@/modules/lookups/domain/entities/reason_adapter';
import { TransmissionAdapter } from '@/modules/lookups/domain/entities/transmission_adapter';
import { TrustedCorporateAdapter } from '@/modules/lookups/domain/entities/trusted_corporate_adapter';
import { YearAdapter } from '@/modules/lookups/domain/entities/year_adapter';
import { LookupsVersionAdapter } from '@/modules/splash/domain/entities/responses/configurations/lookups_version_adapter';

/** The 25 record adapters of the lookup store, one per stored entity type. */
export function lookupRecordAdapters(): TypeAdapter<object>[] {
  // Each call builds new adapter instances, so two calls share none. The cast at the end gives the
  // mixed adapters one element type, TypeAdapter<object>, and changes nothing at run time. After
  // it the compiler no longer knows which entity an adapter handles, so it cannot catch an object
  // paired with the wrong one. A new stored entity needs its import and its entry here, and the
  // count in the comment above has to follow.
  return [
  new LookupsVersionAdapter(),
  new MakeAdapter(),
  new AuthorizedAgentAdapter(),
  new ModelAdapter(),
  new CountryAdapter(),
  new YearAdapter(),
  new ColorsResponseAdapter(),
  new TransmissionAdapter(),
  new FuelTypeAdapter(),
  new BodyShapeAdapter(),
  new LocationAdapter(),
  new EngineCapacityAdapter(),
  new TrustedCorporateAdapter(),
  new InstallmentRateAdapter(),
  new InstallmentProgramAdapter(),
  new MotorcycleMakeAdapter(),
  new OriginCountryAdapter(),
  new MotorcycleModelAdapter(),
  new AssemblyCountryAdapter(),
  new MotorcycleBodyShapeAdapter(),
  new MotorcycleTransmissionAdapter(),
  new MotorcycleFuelTypeAdapter(),
  new MotorcycleSpecAdapter(),
  new MotorcycleSpecGroupAdapter(),
  new ReasonAdapter(),
  ] as TypeAdapter<object>[];
}
