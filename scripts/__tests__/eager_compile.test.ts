/*
 * Each test builds a small web export in a fresh temporary folder, runs the marker on it and reads
 * the files back from disk. The page's script tags decide which files count as the start bundle,
 * while the two after-start downloads are marked although the page doesn't name them. Marking
 * changes files in place, so the tests also run it twice to hold that a second pass adds nothing.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, markFirstScreensEager } = require('../eager_compile.js') as {
  /**
   * The expectations join it directly to the code and the maps move by one line, so it has to
   * bring its own single line break.
   */
  HINT: string;
  markFirstScreensEager: (outDir: string) => string[];
};

const BUNDLE = '_expo/static/js/web/index-0123abcd.js';
const CODE = '__d(function(){start()});\n__d(function(){later()});\n';
const AFTER_START = '_expo/static/js/web/after_start-4567ef.js';
const AFTER_START_REST = '_expo/static/js/web/after_start_rest-cdef01.js';
const ON_DEMAND = '_expo/static/js/web/expo_open_id_client-89ab.js';

// A plain map (line 2 of the bundle from line 7 of the source) and an index map of one section.
const PLAIN_MAP = { version: 3, sources: ['src/later.ts'], names: [], mappings: ';IAMG' };
const INDEX_MAP = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: PLAIN_MAP }] };

function exportDir({ withMap }: { withMap?: object } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'eager-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  // The inline script in the head has no src, so the marker must pass over it and still find the
  // bundle.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><script>var inline = 1;</script></head><body><script src="/${BUNDLE}" defer></script></body></html>`,
  );
  fs.writeFileSync(path.join(dir, BUNDLE), CODE);
  fs.writeFileSync(path.join(dir, AFTER_START), 'home();\n');
  fs.writeFileSync(path.join(dir, AFTER_START_REST), 'pages();\n');
  fs.writeFileSync(path.join(dir, ON_DEMAND), 'signIn();\n');
  // The map sits beside the bundle under the same name plus .map; without the option the export
  // has none, and marking must still work.
  if (withMap) fs.writeFileSync(path.join(dir, `${BUNDLE}.map`), JSON.stringify(withMap));
  return dir;
}

describe('the code of the first screens is marked for eager compiling', () => {
  it('puts the hint on the first line of the start bundle and of both downloads after start, once each', () => {
    const dir = exportDir();
    markFirstScreensEager(dir);
    markFirstScreensEager(dir);
    const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
    expect(read(BUNDLE)).toBe(HINT + CODE);
    expect(read(AFTER_START)).toBe(`${HINT}home();\n`);
    expect(read(AFTER_START_REST)).toBe(`${HINT}pages();\n`);
    // Code asked for on demand stays lazy.
    expect(read(ON_DEMAND)).toBe('signIn();\n');
  });

  it('marks each file of a start bundle the page loads in parts', () => {
    const dir = exportDir();
    const second = '_expo/static/js/web/index-89abcdef.js';
    fs.writeFileSync(path.join(dir, second), '__d(function(){more()});\n');
    const page = path.join(dir, 'index.html');
    const html = fs.readFileSync(page, 'utf8');
    fs.writeFileSync(
      page,
      html.replace('</body>', `<script src="/${second}" defer></script></body>`),
    );
    markFirstScreensEager(dir);
    expect(fs.readFileSync(path.join(dir, BUNDLE), 'utf8')).toBe(HINT + CODE);
    expect(fs.readFileSync(path.join(dir, second), 'utf8')).toBe(
      `${HINT}__d(function(){more()});\n`,
    );
  });

  it.each([
    ['a plain map', PLAIN_MAP, { ...PLAIN_MAP, mappings: ';;IAMG' }],
    [
      'an index map',
      INDEX_MAP,
      { ...INDEX_MAP, sections: [{ offset: { line: 1, column: 0 }, map: PLAIN_MAP }] },
    ],
  ])('moves %s one line down with the code, once', (_, map, moved) => {
    const dir = exportDir({ withMap: map });
    markFirstScreensEager(dir);
    markFirstScreensEager(dir);
    expect(JSON.parse(fs.readFileSync(path.join(dir, `${BUNDLE}.map`), 'utf8'))).toEqual(moved);
  });

  it('stops the export when the page names no start bundle', () => {
    const dir = exportDir();
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    // The bundle files are still on disk here, so the error has to come from the page alone.
    expect(() => markFirstScreensEager(dir)).toThrow('The web page names no start bundle.');
  });
});
