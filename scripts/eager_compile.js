// Asks the browser to compile the start bundle's functions while the file streams in. By
// default V8 only pre-parses a function and compiles it on its first call, on the main
// thread; nearly all of the start bundle runs before the first screen, so that was a second
// parse of each module in the middle of the start. The hint (a comment the browser reads in
// the file's first line; others ignore it) moves that work to the streaming compile, off the
// main thread. Only the start bundle carries it: the later downloads hold code most visits
// never run, and compiling it all would cost memory for nothing.
const fs = require('node:fs');
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad\n';

/** The script the page loads first, as the export named it in index.html. */
function startBundle(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const src = /<script\b[^>]*\ssrc="\/(_expo\/static\/js\/web\/[^"/]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error('The web page names no start bundle.');
  return path.join(outDir, ...src.split('/'));
}

/** Puts the hint at the top of the start bundle (once), keeping its source map in line. */
function markStartBundleEager(outDir) {
  const file = startBundle(outDir);
  const code = fs.readFileSync(file, 'utf8');
  if (code.startsWith(HINT)) return file;
  fs.writeFileSync(file, HINT + code);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    // One more generated line before the first: one more `;` in front of the mappings, or
    // each section of an index map one line further down.
    if (Array.isArray(map.sections)) for (const section of map.sections) section.offset.line += 1;
    else map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
  return file;
}

module.exports = { HINT, markStartBundleEager };
