/** The view model of a motorcycle ad or catalogue motorcycle; every field is optional. */
export class MotorcyclesDetailsModel {
  readonly id?: string;
  readonly makeNameEn?: string;
  readonly modelNameEn?: string;
  /** The trim's description. */
  readonly engineDescription?: string;
  /** 1 catalogue, 2 new, 3 used. */
  readonly status?: number;
  readonly whatsAppNumber?: string;

  constructor(fields: Partial<MotorcyclesDetailsModel> = {}) {
    Object.assign(this, fields);
  }
}
