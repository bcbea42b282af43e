/*
 * Draws a dealer's branches tab: kind chips and a governorate field on top, and under them a retry
 * view, an empty view or the branch cards. The state machine holds the list, the marks and the
 * governorate; the component reads them when it draws and sends taps back. A chip filters what is
 * already loaded, while a governorate or a retry asks again. Phone calls and map links go out
 * through helpers and leave the machine untouched.
 */
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import arrowIcon from '@/assets/icons/ic_arrow_left.svg';
import emptyMan from '@/assets/images/empty_man.svg';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { handleLoading, makePhoneCall } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { showToast } from '@/core/toast/toast_controller';
import { openBranchPlace } from '@/modules/dealers/presentation/profile/branches/branch_links';
import { DealerBranchTypeWidget } from '@/modules/dealers/presentation/profile/branches/dealer_branch_type_widget';
import { DealerBranchWidget } from '@/modules/dealers/presentation/profile/branches/dealer_branch_widget';
import { DealerProfileBranchesBloc } from '@/modules/dealers/presentation/profile/branches/dealer_profile_branches_bloc';
import { FilterBranchesEvent } from '@/modules/dealers/presentation/profile/branches/dealer_profile_branches_event';
import {
  DealerProfileBranchesErrorState,
  DealerProfileBranchesLoadingState,
} from '@/modules/dealers/presentation/profile/branches/dealer_profile_branches_state';
import { DealerProfileEmptyView } from '@/modules/dealers/presentation/widgets/dealer_profile_empty_view';
import { DealerRetryView } from '@/modules/dealers/presentation/widgets/dealer_retry_view';
import { logCallDealerAction } from '@/modules/isnights_integeration/domain/services/ext_log_actions';
import { LookupSheets } from '@/modules/lookups/domain/lookup_sheets';

export interface DealerProfileBranchesScreenProps {
  readonly dealerId: string;
  readonly dealerName: string;
  /**
   * Dialled from the empty view only; the cards call their own branch's numbers.
   */
  readonly dealerPhone: string;
}

/** A dealer's branches, by kind and by governorate, each with its place, makes and numbers. */
export function DealerProfileBranchesScreen({ dealerId, dealerName, dealerPhone }: DealerProfileBranchesScreenProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new DealerProfileBranchesBloc(dealerId, dealerPhone, dealerName));
  const state = useBlocState(bloc);
  useBlocListener(bloc, (s) => {
    // A load emits true, then false, then its result, so loading has ended before a failure's
    // toast. A load replaced by a newer one leaves without its false; two quick picks give true,
    // true, false, the last from the newer load.
    if (s instanceof DealerProfileBranchesLoadingState) handleLoading(s.isLoading);
    else if (s instanceof DealerProfileBranchesErrorState) showToast(failureText(s.failure, t));
  });
  // Sent once listened to: the first states come at once.
  useEffect(() => {
    // `start` sends its request once per machine, so an effect run twice on the same one, as
    // React's strict mode does in development, asks once.
    void bloc.start();
  }, [bloc]);

  const chooseGovernorate = async () => {
    const choice = await locator.get(LookupSheets).openGovernoratePage({ governorateOnly: true });
    // Leaving the picker gives `undefined`, which the machine ignores: the earlier governorate and
    // its branches stay and no request goes out.
    await bloc.chooseGovernorate(choice?.selected_gov);
  };
  // The insight goes first, on its own; the call follows whatever becomes of it.
  const callDealer = () => {
    logCallDealerAction(bloc.dealerId, bloc.dealerName);
    void makePhoneCall(bloc.dealerPhone);
  };
  // `undefined` means none chosen; an empty text means one chosen without a name in this language.
  // The field shows its hint only for the first.
  const governorate = bloc.governorate ? ((isArabic ? bloc.governorate.nameAr : bloc.governorate.nameEn) ?? '') : undefined;

  const body = (): ReactNode => {
    // Comes before the empty check because a failed load does not reset `isEmpty`: if one
    // governorate has no branches and the next request fails, both flags are true and the failure
    // must win. While a retry loads, the state is no longer an error, so the view from before the
    // failure is drawn.
    if (bloc.loadFailed && state instanceof DealerProfileBranchesErrorState) {
      return <DealerRetryView title={t('branches_not_loaded')} message={failureText(state.failure, t)} onRetry={() => void bloc.retry()} />;
    }
    // Tells of the last answer, not of the chip: if it held only showrooms, the main branch chip
    // draws an empty list here, not the empty view.
    if (bloc.isEmpty) {
      return (
        <DealerProfileEmptyView
          image={emptyMan}
          title={t('currently_there_are_no_branches_for_this_dealer')}
          text={t('empty_branches_description')}
          button={t('call_us')}
          onTap={callDealer}
        />
      );
    }
    return (
      <ul className="dealer-branches__list">
        {bloc.shownBranches.map((branch, i) => (
          <li key={`${i}-${branch.id ?? ''}`}>
            <DealerBranchWidget
              branch={branch}
              onPlace={(place) => void openBranchPlace(place, locator.get(UrlLauncher))}
              onCall={(phone) => void makePhoneCall(phone)}
            />
          </li>
        ))}
      </ul>
    );
  };

  // The filters stand outside `body`, so another governorate can still be picked after a failure
  // or an empty answer.
  return (
    <div className="dealer-branches" data-screen="DealerProfileBranchesScreen" data-state={state.kind}>
      <div className="dealer-branches__filters">
        <div className="dealer-branches__chips" role="group" aria-label={t('branches')}>
          {bloc.chips.map((chip) => (
            <DealerBranchTypeWidget key={chip.type} item={chip} onTap={(item) => void bloc.add(new FilterBranchesEvent(item.type))} />
          ))}
        </div>
        <GovernorateField label={t('governorate')} hint={t('select_governorate')} value={governorate} onTap={() => void chooseGovernorate()} />
      </div>
      {body()}
    </div>
  );
}

interface GovernorateFieldProps {
  /** Names the field to assistive technology only. */
  readonly label: string;
  readonly hint: string;
  /**
   * Left `undefined` until a governorate is chosen; that also selects the hint's styling.
   */
  readonly value?: string;
  readonly onTap: () => void;
}

/** The tab's own governorate field: the chosen governorate or the hint, and an arrow at its far end. */
function GovernorateField({ label, hint, value, onTap }: GovernorateFieldProps): ReactNode {
  const { isArabic } = useAppLanguage();
  // The visible text never names the field, so the label joins its name to the value, or to the
  // hint when there is none.
  return (
    <button type="button" className="dealer-governorate" aria-label={`${label}: ${value ?? hint}`} onClick={onTap}>
      <span className="dealer-governorate__box">
        <span className={value === undefined ? 'dealer-governorate__hint' : 'dealer-governorate__value'}>{value ?? hint}</span>
        {/* Drawn pointing left, the far end in Arabic; turned for English. */}
        <img src={arrowIcon} alt="" width={9} height={9} className={isArabic ? undefined : 'dealer-governorate__arrow--turned'} />
      </span>
    </button>
  );
}
