// A language's texts come in two parts. The start's part holds what the start itself may show
// before any screen of a route (the splash, the frame's pages, failures, links): it is fetched
// before the first screen. The screens' part holds the rest: it is fetched with the first screen
// loaded by its route, which waits for it, so the texts of later screens stay out of the start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const START_GROUPS = ['common', 'routes', 'splash', 'failures', 'app_link'];

const PART = /(?:^|[\\/])assets[\\/]translation[\\/](ar|en)\.(start|screens)\.json$/;

/** The source path of a part, as the build manifest names it. */
export const partSource = (language, part) => `src/assets/translation/${language}.${part}.json`;

/** The groups of `groups` in `part`, in the file's order. */
export function groupsOfPart(groups, part) {
  const inStart = (group) => START_GROUPS.includes(group);
  return Object.fromEntries(Object.entries(groups).filter(([group]) => inStart(group) === (part === 'start')));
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
