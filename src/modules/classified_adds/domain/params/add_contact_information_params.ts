/** The seller's contact data for the draft; the screen and the step fill it as the user edits. */
export class AddContactInformationParams {
  id?: string;
  name?: string;
  telephone?: string;
  whatsAppNumber?: string;
  publish = false;

  /** The WhatsApp number is never null on the wire: an empty text stands for none. */
  toJson() {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      telephone: this.telephone ?? null,
      whatsAppNumber: this.whatsAppNumber ? String(this.whatsAppNumber) : '',
      publish: this.publish,
    };
  }

  // Names and numbers stay out of debug text.
  toString(): string {
    return `AddContactInformationParams(id: ${this.id ?? 'null'}, publish: ${this.publish})`;
  }
}
