import '@/component/app_bar/profile_nav_bar.css';

import { useTranslation } from 'react-i18next';

import defaultProfile from '@/assets/images/ic_default_profile_image.svg';
import nextArrow from '@/assets/images/ic_left_arrow_with_circle.svg';
import wishListIcon from '@/assets/images/profile_nav_bar_fav.svg';
import { SvgPicture } from '@/component/images/svg_picture';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import type { UserInfo } from '@/core/records/user_info';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

type StoredUser = UserInfo | undefined;

/** 50 × 50: the profile photo in a ring of radius 25, or the default figure. */
function ProfileAvatar({ user, onBlue }: { readonly user: StoredUser; readonly onBlue: boolean }) {
  const photo = user?.profilePhotoUrl;
  return (
    <span className={`of-avatar${onBlue ? ' of-on-blue' : ''}`}>
      {photo !== undefined && photo !== '' ? (
        <img className="of-avatar-photo" src={getFullImageURL(photo, { isProfileIcon: true })} alt="" />
      ) : (
        <span className="of-avatar-default">
          {onBlue ? (
            <span className="of-avatar-figure" aria-hidden="true" style={{ maskImage: `url("${defaultProfile}")`, WebkitMaskImage: `url("${defaultProfile}")` }} />
          ) : (
            <SvgPicture src={defaultProfile} width={44} height={44} />
          )}
        </span>
      )}
    </span>
  );
}

export interface ProfileNavBarProps {
  /** The signed-in user; none when signed out. */
  readonly user?: UserInfo;
  readonly onOpenProfile: () => void;
  readonly onWishList: () => void;
}

/** The home screen's header: greeting of the signed-in user, and the wish-list icon. */
export function ProfileNavBar({ user, onOpenProfile, onWishList }: ProfileNavBarProps) {
  const { t } = useTranslation();
  return (
    <div className="of-profile-nav">
      <div className="of-profile-nav-header">
        <button type="button" className="of-profile-user" onClick={onOpenProfile}>
          <ProfileAvatar user={user} onBlue={false} />
          <span className="of-profile-lines">
            <span className="of-profile-line1">{user ? `${t('hello')} ${user.name ?? ''}` : t('hello')}</span>
            <span className="of-profile-line2">{t('what_are_you_looking_for_today')}</span>
          </span>
        </button>
        <button type="button" className="of-profile-fav" aria-label={t('wish_list')} onClick={onWishList}>
          <SvgPicture src={wishListIcon} width={40} height={40} />
        </button>
      </div>
    </div>
  );
}

/** The more screen's blue header; a tap opens the profile of a signed-in user. */
export function ProfileNavBarMoreScreen({ user }: { readonly user?: UserInfo }) {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const contact = user?.phoneNumber || user?.email;
  const [first, second] =
    user && contact ? [user.name ?? '', contact] : [user ? `${user.name ?? ''} ` : t('hello'), t('what_are_you_looking_for_today')];
  return (
    <div className="of-profile-more">
      <button
        type="button"
        className="of-profile-more-row"
        onClick={() => {
          if (user) appNavigator.pushToWithExtra(Paths.profileScreen, { isComeFromHomePage: true });
        }}
      >
        <ProfileAvatar user={user} onBlue />
        <span className="of-profile-lines">
          <span className="of-profile-line1">{first}</span>
          <span className="of-profile-line2">{second}</span>
        </span>
        <span className="of-profile-more-arrow">
          {/* Drawn pointing left, the end side in Arabic. */}
          <SvgPicture src={nextArrow} width={24} height={24} className={isArabic ? undefined : 'of-flip'} />
        </span>
      </button>
    </div>
  );
}
