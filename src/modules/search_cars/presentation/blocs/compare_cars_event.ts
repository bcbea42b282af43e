export abstract class CompareCarsEvent {}
