/*
 * Stands in for the saved-search use cases of cars and motorcycles, so that a test controls each
 * outcome and reads back what was asked. The constructor registers one set of operations per
 * vehicle in the shared locator. Each operation writes a line to a common log and then runs the
 * answer function currently in the matching field, so answers can be changed between calls.
 */
import { locator } from '@/core/di/locator';
import { type Either, left, right } from '@/core/either/either';
import { ApiError, ConnectionFailure, type Failure } from '@/core/failures/failure';
import { type LocalPushMessaging, PushMessaging } from '@/core/ports/push_messaging';
import type { LogDeviceNotificationParams } from '@/modules/isnights_integeration/domain/params/log_device_notification_params';
import { LogDeviceNotificationUseCase } from '@/modules/isnights_integeration/domain/use_cases/log_device_notification_use_case';
import type { SavedSearchDetails } from '@/modules/saved_search/domain/entities/saved_search_details';
import { SavedSearchItemResponse } from '@/modules/saved_search/domain/entities/saved_search_item_response';
import type { DeleteSavedSearchParams } from '@/modules/saved_search/domain/params/delete_saved_search_params';
import type { EditSavedSearchParam } from '@/modules/saved_search/domain/params/edit_saved_search_param';
import type { ResetCounterParams } from '@/modules/saved_search/domain/params/reset_counter_params';
import { DeleteSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/delete_saved_search_use_case';
import { EditSavedSearchUseCase } from '@/modules/search_cars/domain/use_cases/edit_saved_search_use_case';
import { SavedSearchResetSeenCounterUseCase } from '@/modules/search_cars/domain/use_cases/saved_search_reset_seen_counter_use_case';
import { SavedSearchesCarsListingUseCase } from '@/modules/search_cars/domain/use_cases/saved_searches_cars_listing_use_case';
import { DeleteSavedSearchMotorcycleUseCase } from '@/modules/search_motorcycles/domain/use_cases/delete_saved_search_motorcycle_use_case';
import { EditSavedSearchMotorcycleUseCase } from '@/modules/search_motorcycles/domain/use_cases/edit_saved_search_motorcycle_use_case';
import { SavedSearchResetSeenCounterMotorcyclesUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_search_reset_seen_counter_motorcycles_use_case';
import { SavedSearchesMotorcyclesListingUseCase } from '@/modules/search_motorcycles/domain/use_cases/saved_searches_motorcycles_listing_use_case';

/**
 * Synchronous on purpose of use: the registered operations are async and wrap the result in a
 * promise themselves.
 */
type Answer<T> = () => Either<Failure, T>;

/**
 * Differs from `refused` in the failure type, which lets a test tell a lost connection from an
 * error the server reports.
 */
export const offline = <T>(): Answer<T> => () => left(new ConnectionFailure('Request failed: offline'));
export const refused = <T>(message: string): Answer<T> => () => left(new ApiError(message));
/**
 * The value is captured once, so repeated calls pass on the same object.
 */
export const answering = <T>(value: T): Answer<T> => () => right(value);

/**
 * The saved-search use cases of both vehicles, the push port and the device-notification log,
 * answering as the test sets them and recording each call ("cars list", "motorcycles delete a",
 * "cars edit a Mine true", "cars reset a", "device true").
 */
export class SavedSearchFakes {
  /**
   * Listings have an answer for each vehicle, so one can fail while the other succeeds.
   */
  cars: Answer<SavedSearchDetails[]> = answering([]);
  motorcycles: Answer<SavedSearchDetails[]> = answering([]);
  /**
   * Shared by both vehicles, as are edit and reset: after `fakes.delete = refused('No')`, deleting
   * a car search and deleting a motorcycle search both fail.
   */
  delete: Answer<boolean> = answering(true);
  /**
   * Returns id 'a' whichever search was edited, so set another answer when the returned id
   * matters.
   */
  edit: Answer<SavedSearchItemResponse> = answering(new SavedSearchItemResponse({ id: 'a' }));
  reset: Answer<boolean> = answering(true);
  readonly calls: string[] = [];
  readonly push: LocalPushMessaging;

  constructor() {
    // The same array under a local name. To start a new count, empty it with `calls.length = 0`,
    // as the operations keep writing to this one.
    const calls = this.calls;
    // The columns must stay in the order list, delete, edit, reset, which the loop unpacks by
    // position. `as const` keeps the names as literals, so that `this[name]` resolves to the cars
    // or motorcycles field.
    const vehicles = [
      ['cars', SavedSearchesCarsListingUseCase, DeleteSavedSearchUseCase, EditSavedSearchUseCase, SavedSearchResetSeenCounterUseCase],
      ['motorcycles', SavedSearchesMotorcyclesListingUseCase, DeleteSavedSearchMotorcycleUseCase, EditSavedSearchMotorcycleUseCase, SavedSearchResetSeenCounterMotorcyclesUseCase],
    ] as const;
    for (const [name, list, remove, edit, reset] of vehicles) {
      // The comma expression logs first and yields the second part, so a listing that answers with
      // a failure is recorded as well.
      locator.instance(list, { getAllSavedSearch: async () => (calls.push(`${name} list`), this[name]()) } as unknown as InstanceType<typeof list>);
      locator.instance(remove, { deleteSavedSearch: async (p: DeleteSavedSearchParams) => (calls.push(`${name} delete ${p.id}`), this.delete()) } as unknown as InstanceType<typeof remove>);
      locator.instance(edit, {
        // Fields go into the text as they are; a missing name would read "undefined".
        editSavedSearch: async (p: EditSavedSearchParam) => (calls.push(`${name} edit ${p.id} ${p.name} ${p.notificationEnabled}`), this.edit()),
      } as unknown as InstanceType<typeof edit>);
      locator.instance(reset, { savedSearchResetCounter: async (p: ResetCounterParams) => (calls.push(`${name} reset ${p.id}`), this.reset()) } as unknown as InstanceType<typeof reset>);
    }
    locator.instance(LogDeviceNotificationUseCase, {
      // Succeeds in every case and has no field to change that.
      logDeviceNotification: async (p: LogDeviceNotificationParams) => (calls.push(`device ${p.state}`), right(true)),
    } as unknown as LogDeviceNotificationUseCase);
    // Fetched, not created, so the push port must be registered before this class is constructed.
    // The cast is not checked at run time.
    this.push = locator.get(PushMessaging) as LocalPushMessaging;
  }
}
