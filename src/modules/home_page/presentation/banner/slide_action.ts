import { openServerLink } from '@/core/extensions/server_links';
import { i18n } from '@/core/i18n/i18n';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import type { Slider } from '@/modules/search_cars/domain/entities/home_feed/slider';

/** What a tap on a slide does, by its `sliderActionType`. */
export type SlideAction =
  | { readonly kind: 'link'; readonly url: string }
  | { readonly kind: 'screen'; readonly path: typeof Paths.insuranceScreen | typeof Paths.installmentScreen }
  | { readonly kind: 'none' };

export function slideAction(slide: Slider): SlideAction {
  switch (slide.sliderActionType ?? 0) {
    case 0: {
      // A slide without a link has nothing to open.
      const url = slide.actionLinkUrl?.trim() ?? '';
      return url === '' ? { kind: 'none' } : { kind: 'link', url };
    }
    case 2:
      return { kind: 'screen', path: Paths.insuranceScreen };
    case 3:
      return { kind: 'screen', path: Paths.installmentScreen };
    default:
      // 1 stands for a slide without action; later types are unknown to this version.
      return { kind: 'none' };
  }
}

/** Runs a slide's action; a link that cannot be opened ends with a toast, never with an error. */
export async function runSlideAction(slide: Slider): Promise<void> {
  const action = slideAction(slide);
  if (action.kind === 'screen') pushTo(action.path);
  else if (action.kind === 'link' && !(await openServerLink(action.url))) showToast(i18n.t('could_not_open_link'));
}
