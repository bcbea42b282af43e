import { locator } from '@/core/di/locator';
import { initTranslations, screenTexts } from '@/core/i18n/i18n';
import { loadingController } from '@/core/loading/loading_controller';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { sheetStack } from '@/core/sheets/modal_sheet';
import { forgetStartedWork } from '@/core/utils/started_ahead';
import { DioProvider } from '@/db/api/dio_provider';
import { MemoryKeyValueStore } from '@/db/shared/key_value_store';
import { SharedPref } from '@/db/shared/shared_pref';
import { setupLocalPlatformLocator } from '@/di/platform_locator';

export interface FrameOptions {
  /** Plain preferences stored before start. */
  prefs?: Record<string, string>;
  /** Secure-storage values stored before start. */
  secure?: Record<string, string>;
}

/** A fresh app frame for a test: empty registry with the local ports, settings, translations. */
export async function givenAppFrame(options: FrameOptions = {}) {
  locator.reset();
  appNavigator.reset();
  sheetStack.reset();
  DioProvider.reset();
  logger.clear();
  loadingController.set(false);
  forgetStartedWork();
  setupLocalPlatformLocator(locator);
  const plain = new MemoryKeyValueStore(options.prefs);
  const secure = new MemoryKeyValueStore(options.secure);
  await SharedPref.initialize({ plain, secure });
  await initTranslations(SharedPref.getLang());
  // Screens under test render without their route's loader, which would wait for these.
  await screenTexts();
  return { plain, secure };
}
