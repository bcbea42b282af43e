import './add_dfp_banner.css';

import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { logger } from '@/core/logger/logger';
import { type AdBanner, AdService } from '@/core/ports/ad_service';
import { SharedPref } from '@/db/shared/shared_pref';

const WIDTH = 300;
const HEIGHT = 250;
const LOAD_DELAY_MS = 1000;
const NAME = 'AdManagerBannerAd';

/** The stored settings' banner unit, else the account's default unit. */
export function bannerUnitId(): string {
  let stored: string | undefined;
  try {
    stored = SharedPref.getMobileAds()?.bannersUnitId;
  } catch {
    // Unreadable settings: the default unit.
  }
  return stored || buildSettings.adDefaultBannerUnit;
}

/** One advert banner. Takes no room until it has loaded, and none at all when its load fails. */
export function AddDFPBanner(): ReactNode {
  const { t } = useTranslation();
  const [loaded, setLoaded] = useState<AdBanner | null>(null);
  const [unit] = useState(bannerUnitId);

  useEffect(() => {
    let alive = true;
    const banner = locator.get(AdService).createBanner(
      { adUnitId: unit, width: WIDTH, height: HEIGHT, nonPersonalized: true },
      {
        onLoaded: () => {
          if (alive) setLoaded(banner);
        },
        onFailedToLoad: (error, info) => {
          logger.log(`${NAME} onAdFailedToLoad. ${error} - ${info}`);
          banner.dispose();
        },
        onOpened: (info) => logger.log(`${NAME} onAdOpened. ${unit} - ${info}`),
        onClosed: () => logger.log(`${NAME} onAdClosed.`),
      },
    );
    // The load starts only after the delay; leaving before it means no request at all.
    const timer = setTimeout(() => banner.load(), LOAD_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      banner.dispose();
    };
  }, [unit]);

  if (!loaded) return null;
  return (
    <div className="ad-banner">
      <div className="ad-banner__box" data-testid="ad-banner">
        {loaded.isPlaceholder && (
          <div className="ad-banner__placeholder" role="img" aria-label={t('advertisement')}>
            <span>{t('advertisement')}</span>
            <span className="ad-banner__unit">
              {WIDTH} × {HEIGHT} · {unit}
            </span>
          </div>
        )}
      </div>
    </div>
  );
}
