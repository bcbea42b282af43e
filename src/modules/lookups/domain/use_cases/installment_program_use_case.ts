/** Holds nothing; instalment programmes are only kept in the record store. */
export class InstallmentProgramUseCase {}
