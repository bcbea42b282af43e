import { nullableMap } from '@/core/types/record_fields';

/** Renames a saved search or turns its alerts on or off. */
export class EditSavedSearchParam {
  constructor(
    readonly id: string,
    readonly name?: string,
    readonly notificationEnabled?: boolean,
  ) {}

  toMap() {
    return nullableMap(this, ['id', 'name', 'notificationEnabled']);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
