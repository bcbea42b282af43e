// Makes sure the browser tests have Debian's Chromium and the Arabic font (Noto Sans Arabic):
// installs what is missing when it may (root, or passwordless sudo), else stops with one line.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const CHROMIUM = 'chromium';
const FONT = 'fonts-noto-core';

/**
 * What to do about the missing packages: nothing, an install command (root runs apt-get itself,
 * passwordless sudo runs it through sudo), or the one line that says what to install.
 */
export function plan({ missing, isRoot, hasSudo, hasAptGet }) {
  if (missing.length === 0) return { kind: 'ready' };
  const install = ['apt-get', 'install', '-y', '-qq', ...missing];
  if (hasAptGet && isRoot) return { kind: 'install', prefix: [], install };
  if (hasAptGet && hasSudo) return { kind: 'install', prefix: ['sudo', '-n'], install };
  return {
    kind: 'stop',
    line: `The browser tests need ${missing.join(' and ')}: install ${missing.length > 1 ? 'them' : 'it'} with "sudo apt-get install -y ${missing.join(' ')}", then run the tests again.`,
  };
}

const runs = (cmd, args) => spawnSync(cmd, args, { stdio: 'ignore' }).status === 0;

function onPath(name) {
  return runs('sh', ['-c', `command -v ${name}`]);
}

function hasChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) {
    try {
      accessSync(set, constants.X_OK);
      return true;
    } catch {
      return false;
    }
  }
  return onPath('chromium') || onPath('chromium-browser');
}

function fontFileIn(dir, depth = 0) {
  if (depth > 6 || !existsSync(dir)) return false;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.isDirectory() && fontFileIn(join(dir, entry.name), depth + 1)) return true;
    if (entry.isFile() && /^NotoSansArabic/i.test(entry.name)) return true;
  }
  return false;
}

function hasArabicFont() {
  if (onPath('fc-list')) {
    const out = spawnSync('fc-list', [':family=Noto Sans Arabic', 'family'], { encoding: 'utf8' }).stdout ?? '';
    if (out.trim() !== '') return true;
  }
  const dirs = ['/usr/share/fonts', '/usr/local/share/fonts', join(homedir(), '.local/share/fonts'), join(homedir(), '.fonts')];
  return dirs.some((d) => fontFileIn(d));
}

function missingPackages() {
  return [...(hasChromium() ? [] : [CHROMIUM]), ...(hasArabicFont() ? [] : [FONT])];
}

function main() {
  const step = plan({
    missing: missingPackages(),
    isRoot: process.getuid?.() === 0,
    hasSudo: onPath('sudo') && runs('sudo', ['-n', 'true']),
    hasAptGet: onPath('apt-get'),
  });
  if (step.kind === 'ready') return 0;
  if (step.kind === 'stop') {
    process.stdout.write(`${step.line}\n`);
    return 1;
  }
  process.stdout.write(`Installing ${step.install.slice(4).join(' ')}…\n`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args) => [...step.prefix, ...(step.prefix.length ? ['env', 'DEBIAN_FRONTEND=noninteractive'] : []), ...args];
  try {
    for (const args of [['apt-get', 'update', '-qq'], step.install]) {
      const [cmd, ...rest] = apt(args);
      execFileSync(cmd, rest, { stdio: ['ignore', 'ignore', 'inherit'], env });
    }
  } catch {
    // Fall through to the check below, which names what is still missing.
  }
  const still = missingPackages();
  if (still.length === 0) return 0;
  process.stdout.write(`${plan({ missing: still, isRoot: false, hasSudo: false, hasAptGet: false }).line}\n`);
  return 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(main());
