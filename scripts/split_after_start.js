// Cuts the code fetched after start in two. The bundler makes one download of it, as a
// module two downloads share would go into the start bundle; but home's first build reads
// a small part of it, and on a later start the whole of it was fetched and compiled before
// home showed. The modules home's page can reach stay in that download; every other module
// moves into the download of after_start_rest.ts, which the app asks for once home is drawn
// and before it reads any other export of after_start.ts (see code_after_start.web.ts).
// Home's part is found from the bundle itself: each module definition lists the modules it
// imports, so what home's page can reach is closed under imports, and no module left in
// home's part can ask for one that moved.
const fs = require('node:fs');
const path = require('node:path');

const SCRIPTS = path.join('_expo', 'static', 'js', 'web');
// A module definition starts a line; it ends, maybe some lines further down (a library's
// licence comment keeps its line breaks), with its id and the ids it imports: a list, or a
// map that also names the downloads of what it imports on demand.
const MODULE_START = '__d(';
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:"paths":\{[^{}]*\})?\})\);?$/;
// A module's factory names the require and the dependency map as its second and last
// parameters; the minifier picks the names.
const FACTORY = /^__d\(function\(\w+,(\w+),\w+,\w+,\w+,\w+,(\w+)\)\{/;

/**
 * The entry's exports, each a getter that asks for one of its imports when first read, as
 * `export { X } from '...'` comes out of the minifier: export name, index of the import.
 * Anything else the entry runs would ask for its imports when the download is handed over,
 * and those might be in the rest: the export refuses such an entry.
 */
function entryExports(line) {
  const factory = FACTORY.exec(line);
  if (!factory) return null;
  const [, req, deps] = factory;
  const getter = new RegExp(
    `Object\\.defineProperty\\(\\w+,"(\\w+)",\\{enumerable:!0,get:function\\(\\)\\{return ${req}\\(${deps}\\[(\\d+)\\]\\)\\.\\w+\\}\\}\\)`,
    'g',
  );
  const exports = new Map([...line.matchAll(getter)].map((m) => [m[1], Number(m[2])]));
  if (!exports.has('HomeRoutePage')) return null;
  if (line.replace(getter, '').includes(`${deps}[`))
    throw new Error('after_start.ts may only re-export by name: it runs more than its getters.');
  return exports;
}

/**
 * The module definitions among `lines`, by id: the lines each spans (its first line holds
 * the factory's head), its text and the ids it imports.
 */
function modulesOf(lines) {
  const modules = new Map();
  let start = null;
  lines.forEach((line, index) => {
    if (start === null && line.startsWith(MODULE_START)) start = index;
    if (start === null) return;
    const match = MODULE_END.exec(line);
    if (!match) return;
    const deps = match[2].startsWith('[')
      ? match[2].slice(1, -1).split(',').filter(Boolean).map(Number)
      : Object.entries(JSON.parse(match[2]))
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    const indices = lines.slice(start, index + 1).map((_, i) => start + i);
    modules.set(Number(match[1]), {
      indices,
      deps,
      line: lines.slice(start, index + 1).join('\n'),
    });
    start = null;
  });
  return modules;
}

/**
 * The ids of home's part: the entry and every module home's page reaches through imports,
 * within this download (the start bundle's modules are defined already).
 */
function homePart(modules) {
  const entries = [...modules]
    .map(([id, m]) => [id, m, entryExports(m.line)])
    .filter(([, , exports]) => exports);
  if (entries.length !== 1) throw new Error('The code after start has no single home page export.');
  const [entryId, entry, exports] = entries[0];
  const part = new Set([entryId]);
  const todo = [entry.deps[exports.get('HomeRoutePage')]];
  while (todo.length) {
    const id = todo.pop();
    if (part.has(id) || !modules.has(id)) continue;
    part.add(id);
    todo.push(...modules.get(id).deps);
  }
  return part;
}

const fileIn = (dir, pattern) => fs.readdirSync(dir).find((f) => pattern.test(f));

/**
 * Moves what home's page cannot reach out of the after-start download into the rest's;
 * gives the two files, or null when the export has no after-start download.
 */
function splitAfterStart(outDir) {
  const dir = path.join(outDir, SCRIPTS);
  const homeName = fileIn(dir, /^after_start-[0-9a-f]+\.js$/);
  if (!homeName) return null;
  const restName = fileIn(dir, /^after_start_rest-[0-9a-f]+\.js$/);
  if (!restName) throw new Error('The web export lacks the download of after_start_rest.ts.');
  const homeFile = path.join(dir, homeName);
  const restFile = path.join(dir, restName);
  // Each module moves with its line: a source map of either file would point elsewhere.
  if (fs.existsSync(`${homeFile}.map`) || fs.existsSync(`${restFile}.map`))
    throw new Error('The after-start download is only cut in an export without source maps.');
  const lines = fs.readFileSync(homeFile, 'utf8').split('\n');
  const modules = modulesOf(lines);
  const part = homePart(modules);
  const moving = new Set(
    [...modules].filter(([id]) => !part.has(id)).flatMap(([, m]) => m.indices),
  );
  if (moving.size === 0) return { home: homeFile, rest: restFile };
  const restLines = fs.readFileSync(restFile, 'utf8').split('\n');
  // The moved definitions go in front of the rest's own: its last lines are comments.
  const moved = lines.filter((_, index) => moving.has(index));
  fs.writeFileSync(restFile, [...moved, ...restLines].join('\n'));
  fs.writeFileSync(homeFile, lines.filter((_, index) => !moving.has(index)).join('\n'));
  return { home: homeFile, rest: restFile };
}

module.exports = { splitAfterStart, homePart, modulesOf };
