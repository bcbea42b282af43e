// A language's texts come in three parts. The start's part holds what the start itself may show
// before any screen of a route (the splash, the frame's pages, failures, links): it is fetched
// before the first screen. The main part holds what the main screen and what it opens show (the
// home page, the more screen, the shell's sheets, the shared widgets): the main screen's route
// waits for it. The screens' part holds the rest: every other route waits for it too, so a new
// feature's texts stay out of both the start and the main screen.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const START_GROUPS = ['common', 'routes', 'splash', 'failures', 'app_link'];
/** Groups the main screen's visit shows; a group not listed here or in START_GROUPS loads with other screens. */
export const MAIN_GROUPS = [
  'widgets',
  'validation',
  'lookups',
  'identity',
  'verification_hosts',
  'search_cars',
  'sell_form',
  'media',
  'accessibility',
  'home_page',
  'profile',
  'search_listing',
  'main',
  // The hearts of the home page's recent ads and their sign-in message.
  'wishlist_hearts',
];

/** The part of `language` that holds `group`. */
export const partOfGroup = (group) => (START_GROUPS.includes(group) ? 'start' : MAIN_GROUPS.includes(group) ? 'main' : 'screens');

const PART = /(?:^|[\\/])assets[\\/]translation[\\/](ar|en)\.(start|main|screens)\.json$/;

/** The source path of a part, as the build manifest names it. */
export const partSource = (language, part) => `src/assets/translation/${language}.${part}.json`;

/** The groups of `groups` in `part`, in the file's order. */
export function groupsOfPart(groups, part) {
  return Object.fromEntries(Object.entries(groups).filter(([group]) => partOfGroup(group) === part));
}

/** Serves "@/assets/translation/<language>.<part>.json" from "<language>.json". */
export function translationParts(root) {
  return {
    name: 'orvanta-translation-parts',
    enforce: 'pre',
    resolveId(source) {
      const match = PART.exec(source);
      return match ? join(root, partSource(match[1], match[2])) : null;
    },
    load(id) {
      const match = PART.exec(id);
      if (!match) return null;
      const whole = join(root, 'src', 'assets', 'translation', `${match[1]}.json`);
      this.addWatchFile(whole);
      return JSON.stringify(groupsOfPart(JSON.parse(readFileSync(whole, 'utf8')), match[2]));
    },
  };
}
