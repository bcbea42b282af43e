/** Renames a saved search or turns its alerts on or off. */
export class EditSavedSearchParam {
  constructor(
    readonly id: string,
    readonly name?: string,
    readonly notificationEnabled?: boolean,
  ) {}

  toMap(): { id: string; name: string | null; notificationEnabled: boolean | null } {
    return { id: this.id, name: this.name ?? null, notificationEnabled: this.notificationEnabled ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
