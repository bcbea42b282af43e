export abstract class SellFormCarEvent {}
