export abstract class SellFormMotorcycleEvent {}
