import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';

/** What the name-and-prices block of a catalogue motorcycle shows; an absent part is left out. */
export interface CatalogMotorHeadline {
  readonly title: string;
  readonly engineDescription?: string;
  /** The other trims of the model year, shown as "+ N" only when there are some. */
  readonly otherTrims?: number;
  readonly agentPrice?: string;
  readonly marketPrice?: string;
}

export function catalogMotorHeadline(m: MotorcyclesDetailsModel, otherTrims: number, isArabic: boolean): CatalogMotorHeadline {
  const names = isArabic ? [m.bodyShapeNameAr, m.makeNameAr, m.modelNameAr] : [m.bodyShapeNameEn, m.makeNameEn, m.modelNameEn];
  const title = [...names, m.year === undefined ? undefined : String(m.year)].filter((p) => p !== undefined && p !== '').join(' ');
  const present = (text: string | undefined) => (text === undefined || text === '' ? undefined : text);
  return {
    title,
    engineDescription: present(m.engineDescription),
    otherTrims: otherTrims > 0 ? otherTrims : undefined,
    agentPrice: present(m.price),
    // A market price of "0" is no price.
    marketPrice: m.marketPrice === '0' ? undefined : present(m.marketPrice),
  };
}
