/** An engine of a model year. Its content is not defined by the lookups; nothing builds one here. */
export class Engine {}
