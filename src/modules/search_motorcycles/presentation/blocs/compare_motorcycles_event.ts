export abstract class CompareMotorcyclesEvent {}
