// Installs the npm packages when they are missing or were installed from another lock file. The lock's
// digest is kept beside the packages: a fresh checkout or worktree has newer file times than its
// packages, so comparing times would reinstall what is already there.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, writeFileSync } from 'node:fs';

const digestFile = 'node_modules/.orvanta-lock-digest';
const digest = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
const installed = existsSync(digestFile) ? readFileSync(digestFile, 'utf8').trim() : '';
if (installed !== digest) {
  // npm ci empties node_modules first: through a link that would empty another checkout's packages.
  if (existsSync('node_modules') && lstatSync('node_modules').isSymbolicLink()) {
    process.stdout.write('node_modules is a link to another checkout: install there (npm ci), not through the link.\n');
    process.exit(1);
  }
  process.stdout.write('Installing packages…\n');
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  writeFileSync(digestFile, `${digest}\n`);
}
