/*
 * Pins the decision `plan` makes from the list of missing packages and three facts about the
 * machine: root, sudo and apt-get. Nothing is installed here: each case hands in plain values and
 * compares the whole returned step, which is `ready`, `install` or `stop`.
 */
import { describe, expect, it } from 'vitest';

import { plan } from './ensure_browser.mjs';

const both = ['chromium', 'fonts-noto-core'];

describe('what npm test does about a missing browser or font', () => {
  // Every flag is false, so an empty `missing` list alone has to give `ready`.
  it('does nothing when both are there, whatever its rights', () => {
    expect(plan({ missing: [], isRoot: false, hasSudo: false, hasAptGet: false })).toEqual({ kind: 'ready' });
  });

  // The prefix stays apart from the command. With `-n`, sudo fails instead of waiting for a
  // password.
  it.each([
    ['root', true, false, []],
    ['passwordless sudo', false, true, ['sudo', '-n']],
  ])('installs only what is missing with apt-get as %s', (_, isRoot, hasSudo, prefix) => {
    expect(plan({ missing: ['fonts-noto-core'], isRoot, hasSudo, hasAptGet: true })).toEqual({
      kind: 'install',
      prefix,
      install: ['apt-get', 'install', '-y', '-qq', 'fonts-noto-core'],
    });
  });

  // The second row has root and sudo, yet still stops because apt-get is absent.
  it.each([
    ['without root or passwordless sudo', false, false, true],
    ['as root on a machine without apt-get', true, true, false],
  ])('stops with one line naming the packages %s', (_, isRoot, hasSudo, hasAptGet) => {
    const step = plan({ missing: both, isRoot, hasSudo, hasAptGet });
    expect(step).toEqual({
      kind: 'stop',
      line: 'The browser tests need chromium and fonts-noto-core: install them with "sudo apt-get install -y chromium fonts-noto-core", then run the tests again.',
    });
  });
});
