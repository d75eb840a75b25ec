import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

// The bundler tries each source extension in turn, and for each one the platform's file
// before the plain one: `x.ts` is taken before `x.web.tsx` is ever looked at. A platform
// file that loses this way still type-checks, and the build silently ships the other one.
function sourceExts(): string[] {
  let exts: string[] = [];
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
    exts = require(path.join(root, 'metro.config.js')).resolver.sourceExts;
  });
  return exts;
}

const PLATFORMS: Record<string, string[]> = {
  web: ['web'],
  ios: ['ios', 'native'],
  android: ['android', 'native'],
  native: ['native'],
};

/** The file the bundler takes for `stem` on `platform`, as it tries the names. */
function resolvedFor(stem: string, platform: string, exts: string[], files: Set<string>) {
  for (const ext of exts) {
    for (const suffix of [...PLATFORMS[platform].map((p) => `.${p}`), '']) {
      const name = `${stem}${suffix}.${ext}`;
      if (files.has(name)) return name;
    }
  }
  return null;
}

function platformFiles(): { file: string; stem: string; platform: string; files: Set<string> }[] {
  const found = [];
  for (const entry of fs.readdirSync(path.join(root, 'src'), {
    recursive: true,
    withFileTypes: true,
  })) {
    const match = /^(.+)\.(web|ios|android|native)\.[^.]+$/.exec(entry.name);
    if (!entry.isFile() || !match) continue;
    const files = new Set(fs.readdirSync(entry.parentPath));
    found.push({ file: entry.name, stem: match[1], platform: match[2], files });
  }
  return found;
}

describe('platform files', () => {
  it('are each the file the bundler takes on their platform', () => {
    const exts = sourceExts();
    const lost = platformFiles()
      .filter(({ file, stem, platform, files }) => {
        const platforms = platform === 'native' ? ['ios', 'android'] : [platform];
        return platforms.some((p) => {
          const taken = resolvedFor(stem, p, exts, files);
          return taken !== file && !(taken && /\.(ios|android)\./.test(taken));
        });
      })
      .map(({ file }) => file);
    expect(lost).toEqual([]);
  });
});
