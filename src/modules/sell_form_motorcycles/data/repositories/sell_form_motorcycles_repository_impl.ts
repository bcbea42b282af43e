/*
 * Forwards the motorcycle sell form's operations to a web service given at construction. It keeps
 * no state beyond that reference: a call passes its argument on and returns the service's own
 * promise, so nothing is cached, retried or converted on the way.
 */
import type { SellFormMotorcyclesWebService } from '@/modules/sell_form_motorcycles/data/web_services/sell_form_motorcycles_web_service';
import { SellFormMotorcyclesRepository } from '@/modules/sell_form_motorcycles/domain/repositories/sell_form_motorcycles_repository';

/**
 * Indexing this type by operation name gives each field its signature, so the argument needs no
 * annotation and a changed signature shows up here as a type error.
 */
type Operations = SellFormMotorcyclesRepository;

/** Hands every operation to the web service; results, failures included, pass through untouched. */
export class SellFormMotorcyclesRepositoryImpl extends SellFormMotorcyclesRepository {
  constructor(private readonly remoteDataSource: SellFormMotorcyclesWebService) {
    super();
  }

  /**
   * The operations are arrow fields, so they keep their `this` when passed around detached; the
   * data source is looked up at the call, not when the field is set.
   */
  getLatestDraft: Operations['getLatestDraft'] = () => this.remoteDataSource.getLatestDraft();
  getDraftById: Operations['getDraftById'] = (p) => this.remoteDataSource.getDraftById(p);
  getDraftByClassifiedAdId: Operations['getDraftByClassifiedAdId'] = (p) => this.remoteDataSource.getDraftByClassifiedAdId(p);
  removeLatestDraft: Operations['removeLatestDraft'] = (p) => this.remoteDataSource.removeLatestDraft(p);
  addMainData: Operations['addMainData'] = (p) => this.remoteDataSource.addMainData(p);
  addImage: Operations['addImage'] = (p) => this.remoteDataSource.addImage(p);
  markMainImage: Operations['markMainImage'] = (p) => this.remoteDataSource.markMainImage(p);
  removeImage: Operations['removeImage'] = (p) => this.remoteDataSource.removeImage(p);
  rotateImage: Operations['rotateImage'] = (p) => this.remoteDataSource.rotateImage(p);
  addContactInformation: Operations['addContactInformation'] = (p) => this.remoteDataSource.addContactInformation(p);
  getUserClassifiedAds: Operations['getUserClassifiedAds'] = (p) => this.remoteDataSource.getUserClassifiedAds(p);
  changeClassifiedAdState: Operations['changeClassifiedAdState'] = (p) => this.remoteDataSource.changeClassifiedAdState(p);
}
