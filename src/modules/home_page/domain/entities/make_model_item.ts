/** What a make or a model record lends a row: its id, its names and, for a make, its logo. */
interface NamedRecord {
  readonly logo?: unknown;
  readonly id?: number | null;
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/**
 * One make or model of a selectable list: a plain mutable record, compared by identity. Screens
 * flip `isSelected` in place; on the make a models list is opened for, it is the "All Models" flag.
 */
export class MakeModelItem {
  constructor(
    /** A logo path, or a ready-made icon for the built-in rows; empty on model rows. */
    public logo: unknown,
    public id: number | null,
    public nameAr: string | null,
    public nameEn: string | null,
    public isSelected = false,
  ) {}

  /** The make a models list is opened for; a logo that is not a path becomes the empty text. */
  static fromMake(make: NamedRecord): MakeModelItem {
    return new MakeModelItem(textOrNull(make.logo) ?? '', make.id ?? null, make.nameAr ?? null, make.nameEn ?? null);
  }

  static fromModel(model: NamedRecord): MakeModelItem {
    return new MakeModelItem(undefined, model.id ?? null, model.nameAr ?? null, model.nameEn ?? null);
  }

  /**
   * The item a route was given: the same object when it is one (the opener reads its flag back),
   * else a make item read from the record's fields, whatever their types.
   */
  static of(record: object): MakeModelItem {
    if (record instanceof MakeModelItem) return record;
    const r = record as Record<string, unknown>;
    const id = Number.isInteger(r.id) ? (r.id as number) : null;
    return MakeModelItem.fromMake({ logo: textOrNull(r.logo), id, nameAr: textOrNull(r.nameAr), nameEn: textOrNull(r.nameEn) });
  }

  name(isArabic: boolean): string {
    return (isArabic ? this.nameAr : this.nameEn) ?? '';
  }
}
