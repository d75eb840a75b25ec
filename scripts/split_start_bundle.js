// Cuts the web export's start bundle into a few files the page loads side by side. The start
// bundle is compiled whole while it streams in (see eager_compile.js), on one background
// thread per file: as one file of more than a megabyte the page waited a quarter of a second
// for that compile before any script ran. Files compiled side by side are ready sooner. The
// bundler writes one module definition per line and runs the entry in the last lines, so a
// cut between two definitions changes nothing of what runs, nor its order: the page runs
// deferred scripts in the order it names them.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS_URL = '/_expo/static/js/web/';
const START_TAG = /<script src="\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)" defer><\/script>/;
const MODULE_LINE = '__d(';

/**
 * Where to cut `lines` into `parts` runs of about the same length; a cut only ever comes
 * right before a module definition, so the first part keeps the bundle's own set-up and the
 * last the lines that run the entry.
 */
function cutsFor(lines, parts) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let length = 0;
  for (const [index, line] of lines.entries()) {
    const next = cuts.length + 1;
    if (next < parts && length >= (total * next) / parts && line.startsWith(MODULE_LINE)) {
      cuts.push(index);
    }
    length += line.length + 1;
  }
  return cuts;
}

/** The line-by-line mappings of a plain source map, cut at the same lines as its code. */
function splitMap(map, cuts, lineCount) {
  // Mappings store each value relative to the one before, across lines: each part is decoded
  // and written again on its own.
  const { decode, encode } = require('@jridgewell/sourcemap-codec');
  const lines = decode(map.mappings);
  while (lines.length < lineCount) lines.push([]);
  const bounds = [0, ...cuts, lineCount];
  return bounds.slice(1).map((end, i) => ({
    ...map,
    mappings: encode(lines.slice(bounds[i], end)),
  }));
}

const contentName = (code) => `index-${crypto.createHash('md5').update(code).digest('hex')}.js`;

/**
 * Cuts the start bundle the page names into `parts` files (fewer when it has fewer modules)
 * and names them in the page in their order; gives the files' paths.
 */
function splitStartBundle(outDir, parts) {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = START_TAG.exec(html);
  if (!tag) throw new Error('The web page names no start bundle.');
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const file = path.join(dir, tag[1]);
  const code = fs.readFileSync(file, 'utf8');
  // Each file would name the one map it no longer has; the maps are named by their files.
  const lines = code.replace(/\n\/\/# sourceMappingURL=\S*\s*$/, '\n').split('\n');
  const cuts = cutsFor(lines, parts);
  if (cuts.length === 0) return [file];
  const bounds = [0, ...cuts, lines.length];
  const pieces = bounds.slice(1).map((end, i) => lines.slice(bounds[i], end).join('\n') + '\n');
  // The bundle's own last line break stays with the last piece only.
  pieces[pieces.length - 1] = pieces[pieces.length - 1].slice(0, -1);
  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const maps = map?.mappings !== undefined ? splitMap(map, cuts, lines.length) : null;
  const files = pieces.map((piece, i) => {
    const name = contentName(piece);
    const target = path.join(dir, name);
    fs.writeFileSync(target, piece);
    if (maps) fs.writeFileSync(`${target}.map`, JSON.stringify(maps[i]));
    return target;
  });
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  const tags = files
    .map((target) => `<script src="${SCRIPTS_URL}${path.basename(target)}" defer></script>`)
    .join('');
  fs.writeFileSync(page, html.replace(tag[0], tags));
  return files;
}

module.exports = { splitStartBundle, cutsFor };
