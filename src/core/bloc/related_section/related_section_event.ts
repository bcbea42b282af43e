export abstract class RelatedSectionEvent {}

/** The one fetch of a section, sent by its mounted widget. */
export class FetchRelatedSection extends RelatedSectionEvent {}
