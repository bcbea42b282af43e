import type { Location } from '@/modules/lookups/domain/entities/location';

/** One chosen governorate in the area picker, with its areas; an area's selection is its own flag. */
export class GovernorateSectionItem {
  constructor(
    /** 0 when the lookup has no location with the governorate's id. */
    readonly id: number,
    public isAllSelected: boolean,
    readonly nameAr: string,
    readonly nameEn: string,
    readonly areas: Location[],
  ) {}
}
