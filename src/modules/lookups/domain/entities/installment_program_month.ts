/** One month option of an instalment programme. Its content is not defined by the lookups. */
export class InstallmentProgramMonth {}
