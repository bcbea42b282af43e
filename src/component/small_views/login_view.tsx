/*
 * A single large button that opens the sign-in screen, with an animation on one side and the
 * invitation text on the other. The texts come from the translations, and the language also
 * decides which way the chevron points.
 */
import { chevronForwardOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import loginAnimation from '@/assets/images/login_view.svg';
import { LottieAnimation } from '@/component/images/lottie_animation';
import { AppShadow } from '@/core/extensions/shadows/app_shadow';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';

/**
 * The dynamic import lets the bundler split the animation data from the main code and load it on
 * demand. Kept outside the component, the function has the same identity on every render.
 */
const loadLoginAnimation = () => import('@/assets/json/login_view.json');

/** The guest's sign-in invitation on the more screen. */
export function LoginView() {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // The inner blocks are spans because HTML allows only phrasing content in a button. The "login"
  // strip is therefore just a look, and a tap on it reaches the outer onClick. The chevron has a
  // fixed direction, so Arabic turns it by 180 degrees.
  return (
    <button
      type="button"
      onClick={() => pushTo(Paths.authScreen)}
      style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 8, background: '#fff', borderRadius: 13, boxShadow: AppShadow.css(), border: 0, padding: 8, font: 'inherit', textAlign: 'start', cursor: 'pointer', boxSizing: 'border-box' }}
    >
      <LottieAnimation load={loadLoginAnimation} width={103} height={86} fallback={loginAnimation} />
      <span style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
        <span style={{ fontSize: 12, color: '#101c21' }}>
          <span style={{ fontWeight: 300 }}>{t('do_login')}</span> <span style={{ fontWeight: 500 }}>{t('4differentExperience')}</span>
        </span>
        <span style={{ height: 8 }} />
        <span style={{ display: 'flex', alignItems: 'center', background: '#F8F8F8', borderRadius: 6, padding: '8px 10px', fontSize: 12, fontWeight: 700, color: '#09132F' }}>
          {t('login')}
          <IonIcon icon={chevronForwardOutline} aria-hidden="true" style={{ marginInlineStart: 'auto', fontSize: 16, color: '#09132F', transform: isArabic ? 'rotate(180deg)' : undefined }} />
        </span>
      </span>
    </button>
  );
}
