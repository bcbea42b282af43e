import { SellFormMotorcyclesOperations } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/** The motorcycle sell form's paths of the gateway, one operation each. */
export abstract class SellFormMotorcyclesWebService extends SellFormMotorcyclesOperations {}
