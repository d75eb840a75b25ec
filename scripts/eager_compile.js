// Asks the browser to compile the code of the first screens while each file streams in. By
// default V8 only pre-parses a function and compiles it on its first call, on the main
// thread; most of the start bundle runs before the first screen and most of home's download
// on a later start before home is up, so each of their modules was parsed twice, the second
// time in the middle of the start. The hint (a comment the browser reads in a file's first
// line; other engines ignore it) moves that work to the streaming compile, off the main
// thread. The downloads asked for on demand (sign-in, the animation player, ...) stay lazy:
// most visits never run them.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';
const SCRIPTS = path.join('_expo', 'static', 'js', 'web');

/** The scripts the page loads first (the start bundle, maybe in parts), as the export named them. */
function startBundles(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script\b[^>]*\ssrc="\/(_expo\/static\/js\/web\/[^"/]+\.js)"/g)];
  if (srcs.length === 0) throw new Error('The web page names no start bundle.');
  return srcs.map((src) => path.join(outDir, ...src[1].split('/')));
}

/**
 * Home's download, which a later start asks for beside the start bundle, and the rest of
 * the code after start, which most of what home leads to runs.
 */
function afterStartBundles(outDir) {
  const dir = path.join(outDir, SCRIPTS);
  return fs
    .readdirSync(dir)
    .filter((f) => /^after_start(_rest)?-[0-9a-f]+\.js$/.test(f))
    .map((f) => path.join(dir, f));
}

/** Puts the hint at the top of `file` (once), keeping its source map in line. */
function markEager(file) {
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return;
  fs.writeFileSync(file, HINT + code);
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) return;
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  // One more generated line before the first: one more `;` in front of the mappings, or
  // each section of an index map one line further down.
  if (Array.isArray(map.sections)) for (const section of map.sections) section.offset.line += 1;
  else map.mappings = `;${map.mappings}`;
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

/** Marks the start bundle and home's download of a web export; gives the files marked. */
function markFirstScreensEager(outDir) {
  const files = [...startBundles(outDir), ...afterStartBundles(outDir)];
  for (const file of files) markEager(file);
  return files;
}

module.exports = { HINT, markFirstScreensEager };
