/**
 * Declares the event that asks for the article to be fetched.
 */
export abstract class NewsDetailsEvent {}

export class GetNewsDetailsEvent extends NewsDetailsEvent {}
