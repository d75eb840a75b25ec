import fs from 'fs';
import os from 'os';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { HINT, markStartBundleEager } = require('../eager_compile.js') as {
  HINT: string;
  markStartBundleEager: (outDir: string) => string;
};

const BUNDLE = '_expo/static/js/web/index-0123abcd.js';
const CODE = '__d(function(){start()});\n__d(function(){later()});\n';

// A plain map (line 2 of the bundle from line 7 of the source) and an index map of one section.
const PLAIN_MAP = { version: 3, sources: ['src/later.ts'], names: [], mappings: ';IAMG' };
const INDEX_MAP = { version: 3, sections: [{ offset: { line: 0, column: 0 }, map: PLAIN_MAP }] };

function exportDir({ withMap }: { withMap?: object } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'eager-'));
  fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><script>var inline = 1;</script></head><body><script src="/${BUNDLE}" defer></script></body></html>`,
  );
  fs.writeFileSync(path.join(dir, BUNDLE), CODE);
  fs.writeFileSync(path.join(dir, '_expo/static/js/web/after_start-9.js'), 'later();\n');
  if (withMap) fs.writeFileSync(path.join(dir, `${BUNDLE}.map`), JSON.stringify(withMap));
  return dir;
}

describe('the start bundle is marked for eager compiling', () => {
  it('puts the hint on the first line of the script the page loads, once, and nowhere else', () => {
    const dir = exportDir();
    markStartBundleEager(dir);
    markStartBundleEager(dir);
    expect(fs.readFileSync(path.join(dir, BUNDLE), 'utf8')).toBe(HINT + CODE);
    expect(fs.readFileSync(path.join(dir, '_expo/static/js/web/after_start-9.js'), 'utf8')).toBe(
      'later();\n',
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
    markStartBundleEager(dir);
    markStartBundleEager(dir);
    expect(JSON.parse(fs.readFileSync(path.join(dir, `${BUNDLE}.map`), 'utf8'))).toEqual(moved);
  });

  it('stops the export when the page names no start bundle', () => {
    const dir = exportDir();
    fs.writeFileSync(path.join(dir, 'index.html'), '<html><body></body></html>');
    expect(() => markStartBundleEager(dir)).toThrow('The web page names no start bundle.');
  });
});
