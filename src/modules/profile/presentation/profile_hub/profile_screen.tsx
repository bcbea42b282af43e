/*
 * Draws the profile hub from the stored user record and sends each tap on to the navigator or to
 * the sign-out. The header and the list of rows are worked out at each render, since they depend
 * on the user, the language and whether a sign-out is running. The arrow and the system back share
 * one callback, which pushes the main screen on the tab the user came from. The avatar keeps its
 * own state for a photo that failed to load.
 */
import './profile_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import searchStatusIcon from '@/assets/icons/ic_search_status.svg';
import wishlistIcon from '@/assets/icons/ic_wishlist_not_selected.svg';
import adsBundlesIcon from '@/assets/images/ads_bundles.svg';
import defaultAvatar from '@/assets/images/ic_default_profile_image.svg';
import editProfileIcon from '@/assets/images/ic_edit_profile_new_profile.svg';
import logoutIcon from '@/assets/images/ic_logout_new_profile.svg';
import myAdsIcon from '@/assets/images/My_ads.svg';
import myRequestsIcon from '@/assets/images/my_requests.svg';
import logo from '@/assets/images/orvanta_logo.svg';
import background from '@/assets/images/profile_bg.png';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import type { UserInfo } from '@/core/records/user_info';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useSystemBack } from '@/core/routes/system_back';
import { SharedPref } from '@/db/shared/shared_pref';
import { signOut } from '@/modules/profile/presentation/profile_hub/sign_out';

const HOME_TAB = 0;
const MORE_TAB = 2;

export interface ProfileScreenProps {
  readonly isComeFromHomePage: boolean;
}

/** The photo cut to the circle; the default figure when there is none or it cannot load. */
function HubAvatar({ user }: { readonly user?: UserInfo }) {
  // A guest and a user without a photo both end up with the empty path, which counts as broken
  // below, so no image is requested for them.
  const path = user?.profilePhotoUrl ?? '';
  // Holds the path that failed and not a plain flag, so a failure counts only against that photo
  // and another path gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const broken = path === '' || failed === path;
  return (
    <span className="profile-hub__avatar">
      {broken ? (
        <span className="profile-hub__avatar-default" data-testid="default-avatar">
          <img src={defaultAvatar} alt="" width={30} height={30} />
        </span>
      ) : (
        <img className="profile-hub__photo" src={getFullImageURL(path, { isProfileIcon: true })} alt="" onError={() => setFailed(path)} />
      )}
    </span>
  );
}

/** The signed-in user's page: the header and the entries to their ads, requests, lists and sign-out. */
export function ProfileScreen({ isComeFromHomePage }: ProfileScreenProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // Is not set back after a sign-out starts, because signing out ends by leaving for the splash
  // screen.
  const [signingOut, setSigningOut] = useState(false);
  // Read at each build: the edit screen stores a new record before it closes.
  const user = SharedPref.getUserInfo();
  // Goes forward to the main screen instead of popping, so the tab can be named: index 0 when the
  // page was opened from home, 2 otherwise.
  const back = () => appNavigator.pushToWithExtra(Paths.mainAppScreen, { index: isComeFromHomePage ? HOME_TAB : MORE_TAB });
  useSystemBack(back);

  // `labelKey` is also the React key of the row, so it must be unique in this list. `last` drops
  // the arrow at the end of the row, and `mirrored` flips only the icon.
  const rows: readonly { icon: string; labelKey: string; run: () => void; mirrored?: boolean; last?: boolean }[] = [
    { icon: editProfileIcon, labelKey: 'edit_profile', run: () => appNavigator.pushToWithExtra(Paths.editProfileScreen, { isComeFromProfile: true }) },
    { icon: myAdsIcon, labelKey: 'my_ads', run: () => appNavigator.pushToWithExtra(Paths.userClassifiedAdsScreen, { vehicleType: VehicleType.car }) },
    { icon: adsBundlesIcon, labelKey: 'ad_bundles', run: () => pushTo(Paths.myBundlesScreen) },
    { icon: myRequestsIcon, labelKey: 'my_orders', run: () => pushTo(Paths.myRequestsScreen) },
    { icon: wishlistIcon, labelKey: 'fav', run: () => pushTo(Paths.wishlistScreen) },
    {
      icon: searchStatusIcon,
      labelKey: 'saved_searches',
      // Passes the car type whatever vehicle type the app is showing, as the row for the user's
      // ads does.
      run: () => appNavigator.pushToWithExtra(Paths.savedSearchListingScreen, { vehicleType: VehicleType.car }),
    },
    {
      icon: logoutIcon,
      labelKey: 'logout',
      mirrored: !isArabic,
      last: true,
      // A tap after the redraw finds the flag set and does nothing, so the push token is not
      // removed twice. The promise can be left alone because `signOut` catches a failed removal
      // and navigates by itself.
      run: () => {
        if (signingOut) return;
        setSigningOut(true);
        void signOut();
      },
    },
  ];

  const [first, second] = user ? [user.name ?? '', user.phoneNumber || user.email || ''] : [t('hello'), t('hello')];

  // The avatar is keyed by the photo path, so a changed photo mounts it afresh. The contact line
  // is forced left to right for a user, which keeps a phone number or an email in order on an
  // Arabic page; a guest's greeting follows the page direction.
  return (
    <IonPage>
      <IonContent>
        <div className="profile-hub" data-screen="ProfileScreen">
          <header className="profile-hub__header" style={{ backgroundImage: `url("${background}")` }}>
            <div className="profile-hub__top">
              <button type="button" className="profile-hub__back" aria-label={t('back')} onClick={back}>
                <svg viewBox="0 0 24 24" width="25" height="25" aria-hidden="true" className={isArabic ? 'profile-hub__flip' : undefined}>
                  <path d="M15 5l-7 7 7 7" fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
                </svg>
              </button>
              <img src={logo} alt="Orvanta" width={100} height={40} className="profile-hub__logo" />
              <span className="profile-hub__spacer" />
            </div>
            <HubAvatar key={user?.profilePhotoUrl ?? ''} user={user} />
            <h1 className="profile-hub__name">{first}</h1>
            <p className="profile-hub__contact" dir={user ? 'ltr' : undefined}>
              {second}
            </p>
          </header>
          <nav className="profile-hub__rows" aria-label={t('edit_profile')}>
            {rows.map((row) => (
              <button key={row.labelKey} type="button" className="profile-hub__row" onClick={row.run}>
                <img src={row.icon} alt="" width={20} height={20} className={row.mirrored ? 'profile-hub__flip' : undefined} />
                <span className="profile-hub__label">{t(row.labelKey)}</span>
                {!row.last && (
                  <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" className={isArabic ? 'profile-hub__flip' : undefined}>
                    <path d="M9 5l7 7-7 7" fill="none" stroke="#1d2a4d" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
                  </svg>
                )}
              </button>
            ))}
          </nav>
        </div>
      </IonContent>
    </IonPage>
  );
}
