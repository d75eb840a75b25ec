/*
 * Builds small fake web exports in temporary directories, runs splitAfterStart on them, and reads
 * the two bundle files back to see which modules landed where. The split rewrites both files in
 * place, so a test lays out its directory first, edits it if needed, and only then runs the split.
 * The last tests cover exports with nothing to cut and exports that must stop with an error.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitAfterStart } = require('../split_after_start.js') as {
  splitAfterStart: (outDir: string) => { home: string; rest: string } | null;
};

const WEB = '_expo/static/js/web';
const HOME = `${WEB}/after_start-4567ef.js`;
const REST = `${WEB}/after_start_rest-89ab.js`;

/** A module line as the bundler writes it: factory, id, the ids it imports. */
const mod = (body: string, id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,_e,_d){${body}},${id},[${deps.join(',')}]);`;
/**
 * `index` is a position in the module's dependency list, not a module id: in the entry, index 1
 * reads `_d[1]`, which is module 20.
 */
const reExport = (name: string, index: number) =>
  `Object.defineProperty(_e,"${name}",{enumerable:!0,get:function(){return r(_d[${index}]).${name}}})`;

// The entry (1) re-exports home's page (10) and a tapped page (20). Home's page reaches
// 11 and, through it, 12; the tapped page reaches 12 (shared) and 21, which reaches 22;
// 5 lives in the start bundle.
const ENTRY = mod(
  `"use strict";Object.defineProperty(_e,'__esModule',{value:!0}),${reExport('HomeRoutePage', 0)},${reExport('AlbumDetailsPage', 1)}`,
  1,
  [10, 20],
);
/**
 * Tests pick entries by position (1 is module 10, 2 is 11, 5 is 21), so keep the order. 21 and 22
 * import each other, a cycle that home's page never reaches.
 */
const MODULES = [
  ENTRY,
  mod('home()', 10, [11, 5]),
  mod('tile()', 11, [12]),
  mod('shared()', 12, []),
  mod('details()', 20, [12, 21]),
  mod('gestures()', 21, [22]),
  mod('animations()', 22, [21]),
];
const REST_OWN = mod('rest()', 2, []);
const TAIL = '//# debugId=1234';

/**
 * The entry passed in takes the place of the first module, so a variant never sits beside the
 * default one.
 */
function exportDir(entry = ENTRY) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'after-start-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  fs.writeFileSync(path.join(dir, HOME), [entry, ...MODULES.slice(1), TAIL].join('\n'));
  fs.writeFileSync(path.join(dir, REST), [REST_OWN, TAIL].join('\n'));
  return dir;
}

/**
 * Finds only modules whose dependencies are an array, in file order: `},12,[` gives 12, while a
 * map (`},10,{`) is passed over.
 */
const idsIn = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));

describe("cutting home's part out of the code after start", () => {
  it("keeps the entry and what home's page reaches, and moves the rest beside the rest's own module", () => {
    const dir = exportDir();
    const files = splitAfterStart(dir);
    expect(files).not.toBeNull();
    expect(idsIn(path.join(dir, HOME))).toEqual([1, 10, 11, 12]);
    // 12 is absent although 20 imports it, because home reaches it through 11. Moved modules keep
    // their order and go before module 2.
    expect(idsIn(path.join(dir, REST))).toEqual([20, 21, 22, 2]);
    // The bundle's closing comments stay at the end of each file.
    expect(fs.readFileSync(path.join(dir, HOME), 'utf8').endsWith(TAIL)).toBe(true);
    expect(fs.readFileSync(path.join(dir, REST), 'utf8').endsWith(TAIL)).toBe(true);
  });

  it('moves a definition that spans lines, and reads a dependency map that names downloads, whole', () => {
    // A library keeps its licence comment's line breaks inside the factory; a module that
    // imports on demand lists its imports as a map with the downloads' addresses.
    const licensed = [
      '__d(function(g,r,i,a,m,_e,_d){"use strict";',
      '/*! Gestures v2',
      '   * Licensed under the MIT license */',
      'function t(){return 1}},21,[22]);',
    ];
    // The keys are positions and the values ids, except for `paths`. Only this map leads to 11,
    // and from there to 12, so failing to read it would lose both from home.
    const lazyHome = `__d(function(g,r,i,a,m,_e,_d){home()},10,{"0":11,"1":5,"2":30,"paths":{"30":"/_expo/static/js/web/x-1.js"}});`;
    const dir = exportDir();
    const lines = fs.readFileSync(path.join(dir, HOME), 'utf8').split('\n');
    lines.splice(lines.indexOf(MODULES[1]), 1, lazyHome);
    lines.splice(lines.indexOf(MODULES[5]), 1, ...licensed);
    fs.writeFileSync(path.join(dir, HOME), lines.join('\n'));
    splitAfterStart(dir);
    const home = fs.readFileSync(path.join(dir, HOME), 'utf8');
    const rest = fs.readFileSync(path.join(dir, REST), 'utf8');
    // 10 is still in the file, but its map form escapes idsIn, so the next check looks for its
    // text.
    expect(idsIn(path.join(dir, HOME))).toEqual([1, 11, 12]);
    expect(home).toContain(lazyHome);
    expect(home).toContain(MODULES[2]);
    expect(home).not.toContain('Gestures');
    expect(rest).toContain(licensed.join('\n'));
    expect(idsIn(path.join(dir, REST))).toEqual([20, 21, 22, 2]);
  });

  it('changes nothing in an export without the code after start', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'after-start-'));
    fs.mkdirSync(path.join(dir, WEB), { recursive: true });
    expect(splitAfterStart(dir)).toBeNull();
  });

  // The name occurs twice in the entry, as property and in the getter, hence the global pattern.
  it.each([
    [
      'an entry that requires an import when it is evaluated',
      ENTRY.replace('"use strict";', '"use strict";r(_d[1]);'),
      'after_start.ts may only re-export by name',
    ],
    [
      'an entry without home page',
      ENTRY.replace(/HomeRoutePage/g, 'Other'),
      'no single home page export',
    ],
  ])('stops the export for %s', (_, entry, message) => {
    expect(() => splitAfterStart(exportDir(entry))).toThrow(message);
  });

  // Unlike an export with neither file, which gives null, home's file without its partner is an
  // error.
  it("stops the export when the rest's download is missing", () => {
    const dir = exportDir();
    fs.rmSync(path.join(dir, REST));
    expect(() => splitAfterStart(dir)).toThrow('lacks the download of after_start_rest.ts');
  });
});
