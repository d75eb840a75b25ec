// Installs the dependencies when node_modules is missing or was installed from
// another lock file (compared by content, so a fresh clone or checkout that only
// touched the files does not reinstall).
import { execSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const modules = path.join(root, 'node_modules');
const stamp = path.join(modules, '.installed-from');

function lockHash() {
  const hash = crypto.createHash('sha256');
  for (const file of ['package.json', 'package-lock.json'])
    hash.update(fs.readFileSync(path.join(root, file)));
  return hash.digest('hex');
}

function warnOnOtherNode() {
  const want = fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim().replace(/^v/, '');
  if (process.versions.node.split('.')[0] !== want.split('.')[0]) {
    console.warn(
      `This project is built and tested on Node ${want} (.nvmrc); this is Node ${process.version}.`,
    );
  }
}

export function ensureInstall() {
  warnOnOtherNode();
  const want = lockHash();
  const have = fs.existsSync(stamp) ? fs.readFileSync(stamp, 'utf8').trim() : null;
  if (have === want) return;
  const shared = fs.existsSync(modules) && fs.lstatSync(modules).isSymbolicLink();
  if (shared) {
    // A linked node_modules belongs to another checkout: never reinstall through it.
    console.warn('node_modules is a link to another checkout; not reinstalling it.');
    return;
  }
  const npmRecord = path.join(modules, '.package-lock.json');
  if (
    fs.existsSync(npmRecord) &&
    fs.statSync(npmRecord).mtimeMs >= fs.statSync(path.join(root, 'package-lock.json')).mtimeMs
  ) {
    // npm itself installed after the lock file last changed (an `npm install <pkg>`):
    // the tree matches, only the stamp is old.
    fs.writeFileSync(stamp, want);
    return;
  }
  console.log('Installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
  fs.writeFileSync(stamp, want);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) ensureInstall();
