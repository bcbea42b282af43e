/*
 * Gathers the lookup record adapters into the one list that the record store works from. Writing
 * needs an adapter for the entity's class, and reading needs one for the type id found in the
 * bytes. Nested records follow the same rule, so a make with an agent depends on
 * AuthorizedAgentAdapter being listed, and a motorcycle model on AssemblyCountryAdapter. Each call
 * builds new instances, which compare equal by class.
 */
import type { TypeAdapter } from '@/db/record_store/type_adapter';
import { AssemblyCountryAdapter } from '@/modules/lookups/data/adapters/assembly_country_adapter';
import { AuthorizedAgentAdapter } from '@/modules/lookups/data/adapters/authorized_agent_adapter';
import { BodyShapeAdapter } from '@/modules/lookups/data/adapters/body_shape_adapter';
import { ColorsResponseAdapter } from '@/modules/lookups/data/adapters/colors_response_adapter';
import { CountryAdapter } from '@/modules/lookups/data/adapters/country_adapter';
import { EngineCapacityAdapter } from '@/modules/lookups/data/adapters/engine_capacity_adapter';
import { FuelTypeAdapter } from '@/modules/lookups/data/adapters/fuel_type_adapter';
import { InstallmentProgramAdapter } from '@/modules/lookups/data/adapters/installment_program_adapter';
import { InstallmentRateAdapter } from '@/modules/lookups/data/adapters/installment_rate_adapter';
import { LocationAdapter } from '@/modules/lookups/data/adapters/location_adapter';
import { LookupsVersionAdapter } from '@/modules/lookups/data/adapters/lookups_version_adapter';
import { MakeAdapter } from '@/modules/lookups/data/adapters/make_adapter';
import { ModelAdapter } from '@/modules/lookups/data/adapters/model_adapter';
import { MotorcycleBodyShapeAdapter } from '@/modules/lookups/data/adapters/motorcycle_body_shape_adapter';
import { MotorcycleFuelTypeAdapter } from '@/modules/lookups/data/adapters/motorcycle_fuel_type_adapter';
import { MotorcycleMakeAdapter } from '@/modules/lookups/data/adapters/motorcycle_make_adapter';
import { MotorcycleModelAdapter } from '@/modules/lookups/data/adapters/motorcycle_model_adapter';
import { MotorcycleSpecAdapter } from '@/modules/lookups/data/adapters/motorcycle_spec_adapter';
import { MotorcycleSpecGroupAdapter } from '@/modules/lookups/data/adapters/motorcycle_spec_group_adapter';
import { MotorcycleTransmissionAdapter } from '@/modules/lookups/data/adapters/motorcycle_transmission_adapter';
import { OriginCountryAdapter } from '@/modules/lookups/data/adapters/origin_country_adapter';
import { ReasonAdapter } from '@/modules/lookups/data/adapters/reason_adapter';
import { TransmissionAdapter } from '@/modules/lookups/data/adapters/transmission_adapter';
import { TrustedCorporateAdapter } from '@/modules/lookups/data/adapters/trusted_corporate_adapter';
import { YearAdapter } from '@/modules/lookups/data/adapters/year_adapter';

/** The 25 record adapters of the lookup store, one per stored entity type. */
export function lookupRecordAdapters(): TypeAdapter<object>[] {
  // The type id in the adapter, not the place in this list, identifies a stored record:
  // BodyShapeAdapter is tenth here but has id 11. Changing an id would therefore leave existing
  // records unreadable, whereas reordering the list does not alter them. A further adapter needs
  // an id that no other uses; the adapter test also keeps 1, 10, 14 to 18 and 22 out. The cast is
  // there because the elements serve different entity types, and a wrong entity is refused at run
  // time by the adapter's write.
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
