import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(__dirname, '../..');

type Resolution = { type: string; filePath?: string };
type MetroConfig = {
  cacheVersion?: string;
  resolver: {
    resolveRequest: (
      context: { originModulePath: string; resolveRequest: (...args: unknown[]) => Resolution },
      moduleName: string,
      platform: string,
    ) => Resolution;
  };
};

function loadConfig(env: Record<string, string>): MetroConfig {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config = {} as MetroConfig;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS and must load fresh
      config = require(path.join(root, 'metro.config.js'));
    });
    return config;
  } finally {
    for (const name of Object.keys(env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

/** Table rows for one web-only stand-in of react-native-web, asked for from each `[file, request]`. */
function webRows(standIn: string, files: [file: string, request: RegExp][]) {
  return files.map(
    ([file, pattern]) =>
      [
        'react-native-web',
        `node_modules/react-native-web/dist/${file}`,
        pattern,
        standIn,
        ['web'],
      ] as [string, string, RegExp, string, string[]],
  );
}

describe('bundler config', () => {
  it('keys its cache by the build settings, so a PROD export never reuses a DEV transform', () => {
    const dev = loadConfig({ EXPO_PUBLIC_APP_ENV: 'DEV' });
    const prod = loadConfig({ EXPO_PUBLIC_APP_ENV: 'PROD' });
    const prodAgain = loadConfig({ EXPO_PUBLIC_APP_ENV: 'PROD' });
    const otherHost = loadConfig({
      EXPO_PUBLIC_APP_ENV: 'PROD',
      EXPO_PUBLIC_BACKEND_ORIGIN: 'https://other.example',
    });
    expect(prod.cacheVersion).not.toBe(dev.cacheVersion);
    expect(otherHost.cacheVersion).not.toBe(prod.cacheVersion);
    expect(prodAgain.cacheVersion).toBe(prod.cacheVersion);
  });

  // A library update that moves the import elsewhere would bring the whole table back
  // without any other sign, so every module of the installed version that asks for it is
  // checked, on both platforms.
  it.each([
    ['zod', 'node_modules/zod/v4', /from\s+["'](\.\.\/locales\/index\.js)["']/g, 'zod_locales.js'],
    [
      'zod',
      'node_modules/zod/v4',
      /from\s+["']([./a-z]*\/(?:to-json-schema|json-schema-processors|json-schema-generator|from-json-schema)\.js)["']/g,
      'zod_no_json_schema.js',
    ],
    [
      'react-native-web',
      'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
      /from\s+["'](\.\/components\/Animated(?:FlatList|SectionList))["']/g,
      'rnw_no_animated_lists.js',
    ],
    // The web bundles the library's built files; the phones bundle its TypeScript sources.
    ...['lib/module/layoutReanimation/index.js', 'src/layoutReanimation/index.ts'].map(
      (file) =>
        [
          'react-native-reanimated',
          `node_modules/react-native-reanimated/${file}`,
          /from\s+["'](\.\/default(?:Animations|Transitions))["']/g,
          'reanimated_no_presets.js',
        ] as [string, string, RegExp, string],
    ),
    [
      'react-native-svg',
      'node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js',
      /from\s+["'](\.\/(?:xml|utils\/fetchData))["']/g,
      'svg_no_xml.js',
    ],
    [
      'react-native-svg',
      'node_modules/react-native-svg/lib/module/web/WebShape.js',
      /from\s+["'](\.\.\/lib\/SvgTouchableMixin)["']/g,
      'svg_no_press.js',
    ],
    [
      'react-native-svg',
      'node_modules/react-native-svg/lib/module/web/utils/parseTransform.js',
      /from\s+["'](\.\.\/\.\.\/lib\/extract\/extractTransform)["']/g,
      'svg_web_transform_array.js',
      ['web'],
    ],
    ...webRows('rnw_style_checks.js', [
      ['exports/StyleSheet/index.js', /from\s+["'](\.\/validate)["']/g],
      ['cjs/exports/StyleSheet/index.js', /require\(["'](\.\/validate)["']\)/g],
    ]),
    // The one style sheet's module, where the style sheet and the render code take it.
    ...webRows('rnw_sheet_reset.js', [
      ['exports/StyleSheet/index.js', /from\s+["'](\.\/dom)["']/g],
      ['exports/render/index.js', /from\s+["'](\.\.\/StyleSheet\/dom)["']/g],
    ]),
    [
      '@react-navigation/native-stack',
      'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
      /from\s+["'](@react-navigation\/elements)["']/g,
      'navigation_headerless_elements.js',
      ['web'],
    ],
    [
      '@react-navigation',
      'node_modules/@react-navigation',
      /from\s+["'](@react-navigation\/routers)["']/g,
      'navigation_stack_routers.js',
      ['web'],
    ],
    // The phones' native stack reads the colours of its own header through it.
    [
      '@react-navigation/elements',
      'node_modules/@react-navigation/elements/lib/module',
      /from\s+["'](color)["']/g,
      'navigation_no_color.js',
      ['web'],
    ],
    // Expo's web uuid keeps a server branch with an `eval`; the browser never takes it.
    ...['src/index.ts', 'src/polyfill/dangerous-internal.ts'].map(
      (file) =>
        [
          'expo-modules-core',
          `node_modules/expo-modules-core/${file}`,
          /from\s+["'](\.\.\/uuid\/index\.web|\.\/uuid)["']/g,
          'expo_uuid_web.js',
          ['web'],
        ] as [string, string, RegExp, string, string[]],
    ),
  ])(
    'gives every %s module that asks for the unused part the stand-in',
    (_, where, pattern, standIn, platforms = ['web', 'android', 'ios']) => {
      const { resolver } = loadConfig({});
      const start = path.join(root, where);
      const files = fs.statSync(start).isFile()
        ? [start]
        : fs
            .readdirSync(start, { recursive: true, encoding: 'utf8' })
            .filter((f) => f.endsWith('.js'))
            .map((f) => path.join(start, f));
      const asks = files.flatMap((file) =>
        [...fs.readFileSync(file, 'utf8').matchAll(pattern)].map((m) => ({ file, request: m[1] })),
      );
      expect(asks.length).toBeGreaterThan(0);
      const real = { type: 'sourceFile', filePath: 'the library file' };
      for (const platform of ['web', 'android', 'ios'])
        for (const { file, request } of asks)
          expect({
            file: path.relative(root, file),
            platform,
            to: resolver.resolveRequest(
              { originModulePath: file, resolveRequest: () => real },
              request,
              platform,
            ).filePath,
          }).toEqual({
            file: path.relative(root, file),
            platform,
            to: platforms.includes(platform) ? path.join(root, 'metro', standIn) : real.filePath,
          });
    },
  );

  // The web's stack takes react-native's Animated for the header's height and a screen's
  // background only; the stand-in keeps a value and a plain view. A library update that
  // animates with them would meet ones that cannot animate, so every use is checked.
  it.each([
    ['native-stack/lib/module/views/NativeStackView.js', 'Value'],
    ['elements/lib/module/Background.js', 'View'],
  ])("gives the web's %s a stand-in for Animated with the one member it reads", (file, member) => {
    const origin = path.join(root, 'node_modules/@react-navigation', file);
    const uses = [...fs.readFileSync(origin, 'utf8').matchAll(/\bAnimated\.(\w+)/g)].map(
      (m) => m[1],
    );
    expect(new Set(uses)).toEqual(new Set([member]));
    const { resolver } = loadConfig({});
    const real = { type: 'sourceFile', filePath: 'the library file' };
    const to = (request: string, platform: string) =>
      resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: () => real },
        request,
        platform,
      ).filePath;
    const standIn = path.join(root, 'metro', 'navigation_web_animated.js');
    expect([
      to('react-native-web/dist/exports/Animated', 'web'),
      to('react-native-web/dist/exports/View', 'web'),
      to('react-native', 'ios'),
      to('react-native', 'android'),
    ]).toEqual([standIn, real.filePath, real.filePath, real.filePath]);
  });

  // The web's transform attribute is built by a copy of the library's function: each name the
  // web code takes from the module is there, and each kind of transform comes out the same.
  it("writes a shape's transform on the web as react-native-svg itself does", () => {
    const parseTransform = fs.readFileSync(
      path.join(root, 'node_modules/react-native-svg/lib/module/web/utils/parseTransform.js'),
      'utf8',
    );
    const taken = [
      ...parseTransform.matchAll(
        /import\s*\{([^}]*)\}\s*from\s*["']\.\.\/\.\.\/lib\/extract\/extractTransform["']/g,
      ),
    ].flatMap((m) => m[1].split(',').map((name) => name.trim()));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in as the bundle takes it
    const standIn = require(path.join(root, 'metro', 'svg_web_transform_array.js'));
    expect(taken).toEqual(['stringifyTransformArrayProps']);
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's CommonJS build of the same module
    const library = require(
      path.join(root, 'node_modules/react-native-svg/lib/commonjs/lib/extract/extractTransform.js'),
    );
    const cases = [
      undefined,
      [],
      [{ translateX: 4 }, { translateY: -2 }, { scale: 1.5 }, { scaleX: 2 }, { scaleY: 0.5 }],
      [{ rotate: '45deg' }, { rotate: '1rad' }, { skewX: '10deg' }, { skewY: '0.2rad' }],
      [{ matrix: [1, 0, 0, 1, 5, 6] }, { perspective: 3 }],
    ];
    for (const transform of cases)
      expect(standIn.stringifyTransformArrayProps(transform)).toBe(
        library.stringifyTransformArrayProps(transform),
      );
  });

  // On the web React DOM takes the errors it makes at its start from a module evaluated
  // before it: the same five errors, with React's own messages, and nothing else changed.
  it("has the web's React DOM take its start errors, with React's messages, from the sentinels", () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the bundler's transformer and the module it points React DOM to */
    jest.isolateModules(() => {
      const upstreamTransform = jest.fn((args: { src: string }) => args.src);
      jest.doMock('react-native-svg-transformer/expo', () => ({ transform: upstreamTransform }));
      const { transform } = require(path.join(root, 'metro', 'babel_transformer.js'));
      const sentinels = require(path.join(root, 'metro', 'react_dom_sentinels.js'));
      const filename = path.join(root, 'node_modules/react-dom/cjs/react-dom-client.production.js');
      const src = fs.readFileSync(filename, 'utf8');
      const made = /Error\(formatProdErrorMessage\((\d+)\)\)/g;
      const out = (platform: string, file = filename, text = src) =>
        transform({ filename: file, src: text, options: { platform } }) as string;

      const web = out('web');
      const taken = [...web.matchAll(/require\("([^"]+)"\)\.reactSentinel\((\d+)\)/g)];
      expect(taken.map((m) => Number(m[2])).sort()).toEqual([...sentinels.codes].sort());
      expect(new Set(taken.map((m) => path.resolve(path.dirname(filename), m[1])))).toEqual(
        new Set([path.join(root, 'metro', 'react_dom_sentinels.js')]),
      );
      // Only those five lines differ; every other error React DOM makes stays its own.
      expect(
        web.replace(
          /require\("[^"]+"\)\.reactSentinel\((\d+)\)/g,
          'Error(formatProdErrorMessage($1))',
        ),
      ).toBe(src);
      expect([...web.matchAll(made)].length).toBe([...src.matchAll(made)].length - 5);

      // The phones, and every other file, go to the SVG transformer untouched.
      expect(out('android')).toBe(src);
      expect(out('ios')).toBe(src);
      const other = path.join(root, 'node_modules/react-dom/cjs/react-dom.production.js');
      expect(out('web', other, 'Error(formatProdErrorMessage(460))')).toBe(
        'Error(formatProdErrorMessage(460))',
      );
      // A React DOM that makes them otherwise stops the build.
      expect(() =>
        out('web', filename, src.replace('Error(formatProdErrorMessage(474))', 'x')),
      ).toThrow('React DOM no longer makes error 474 once at its start');

      // Each error is an Error with the message React's own function writes.
      const [fn] = /function formatProdErrorMessage\(code\) \{[\s\S]*?\n\}/.exec(src) ?? [''];
      const reactFormat = new Function(`${fn}; return formatProdErrorMessage;`)();
      for (const code of sentinels.codes) {
        const error = sentinels.reactSentinel(code);
        expect(error).toBeInstanceOf(Error);
        expect(error.message).toBe(reactFormat(code));
        expect(sentinels.reactSentinel(code)).toBe(error);
      }
      expect(() => sentinels.reactSentinel(418)).toThrow('does not make: 418');
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  // The style sheet starts with the library's reset rules, less those the browser cannot read,
  // found without the error `insertRule` throws for them; elsewhere it is the library's.
  it("starts react-native-web's style sheet with the library's reset rules the browser reads", () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the stand-in and the library's CommonJS build of the same module */
    const standIn = require(path.join(root, 'metro', 'rnw_sheet_reset.js'));
    const library = require(
      path.join(root, 'node_modules/react-native-web/dist/cjs/exports/StyleSheet/dom/index.js'),
    );
    /* eslint-enable @typescript-eslint/no-require-imports */
    const source = fs.readFileSync(
      path.join(root, 'node_modules/react-native-web/dist/exports/StyleSheet/dom/index.js'),
      'utf8',
    );
    const [, list] = /var initialRules = \[([\s\S]*?)\];/.exec(source) ?? [];
    expect(standIn.initialRules).toEqual([...list.matchAll(/'([^']+)'/g)].map((m) => m[1]));
    expect(Object.keys(library).filter((name) => name !== '__esModule')).toEqual(['createSheet']);
    // Without a page (server rendering) every rule is written, as by the library.
    expect(standIn.createSheet().getTextContent()).toBe(library.createSheet().getTextContent());

    const rules = standIn.initialRules as string[];
    const sheetReading = (readable: (rule: string) => boolean) => () => ({
      cssRules: [] as string[],
      replaceSync(text: string) {
        this.cssRules = readable(text) ? [text] : [];
      },
    });
    const notMoz = (rule: string) => !rule.includes('-moz-');
    const cases: [string, () => unknown, string[]][] = [
      ['a browser that reads every rule', sheetReading(() => true), rules],
      ['a browser without the Firefox selectors', sheetReading(notMoz), rules.filter(notMoz)],
      [
        'a browser without sheets built from text',
        () => {
          throw new TypeError('Illegal constructor');
        },
        rules,
      ],
    ];
    for (const [browser, makeSheet, expected] of cases)
      expect({ browser, rules: standIn.readableRules(rules, makeSheet) }).toEqual({
        browser,
        rules: expected,
      });
  });

  // The web's name-based uuids come from the stand-in's copy of the library's function: the
  // same uuid for every kind of input, the same refusals and the namespaces on it.
  it('makes the web name-based uuids as expo-modules-core itself does', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- the stand-in and the library's own function as the bundle takes them */
    const load = () => require(path.join(root, 'metro', 'expo_uuid_web.js')).default;
    const lib = (file: string) =>
      require(path.join(root, 'node_modules/expo-modules-core/src/uuid/lib', file)).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
    const standIn = load();
    const library = lib('v35')('v5', 0x50, lib('sha1'));
    // A published vector: "www.example.com" in the DNS namespace.
    expect(standIn.v5('www.example.com', standIn.v5.DNS)).toBe(
      '2ed6657d-e927-568b-95e1-2665a8aea6a2',
    );
    const namespaceBytes = Array.from({ length: 16 }, (_, i) => i * 7);
    const cases: [unknown, unknown][] = [
      ['Sammelkarte Nr. 12 – Größe', library.URL],
      [[1, 2, 3, 250], namespaceBytes],
      ['', library.DNS],
    ];
    for (const [value, namespace] of cases)
      expect(standIn.v5(value, namespace)).toBe(library(value, namespace));
    const [mine, theirs] = [new Array(20).fill(0), new Array(20).fill(0)];
    standIn.v5('karte', library.DNS, mine, 3);
    library('karte', library.DNS, theirs, 3);
    expect(mine).toEqual(theirs);
    expect(() => standIn.v5(42, library.DNS)).toThrow('value must be an array of bytes');
    expect(() => standIn.v5('x', [1, 2])).toThrow('namespace must be uuid string');
    expect([standIn.v5.DNS, standIn.v5.URL]).toEqual([library.DNS, library.URL]);
  });

  // react-native-web checks styles in development only; the stand-in keeps that check for
  // every build but a production one, where the library would not run it either.
  it("keeps react-native-web's style checks wherever the library runs them", () => {
    for (const file of ['exports/StyleSheet/index.js', 'cjs/exports/StyleSheet/index.js']) {
      const source = fs.readFileSync(
        path.join(root, 'node_modules/react-native-web/dist', file),
        'utf8',
      );
      const calls = source.match(/validate\)?\(styleObj\)/g) ?? [];
      const guarded =
        source.match(
          /if \(process\.env\.NODE_ENV !== 'production'\) \{\s*(\(0, _validate\.validate\)|validate)\(styleObj\)/g,
        ) ?? [];
      expect({ file, calls: calls.length, guarded: guarded.length }).toEqual({
        file,
        calls: 1,
        guarded: 1,
      });
    }
    // A development build takes the library's own checks (its ES build, as the bundle does).
    const standInFile = path.join(root, 'metro', 'rnw_style_checks.js');
    const [, own] =
      /require\('([^']+)'\)\.validate/.exec(fs.readFileSync(standInFile, 'utf8')) ?? [];
    expect(fs.readFileSync(path.resolve(root, 'metro', own), 'utf8')).toMatch(
      /^export function validate\(/m,
    );
    const saved = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in as a production build takes it
        expect(require(standInFile).validate({ margin: '1px 2px' })).toBeUndefined();
      });
    } finally {
      process.env.NODE_ENV = saved;
    }
  });

  // Code that reads one of the replaced names must meet a clear failure, not undefined.
  it("gives every name of zod's JSON Schema modules a stand-in that fails with a clear message", () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- compared with the library's CommonJS build
    const standIn = require(path.join(root, 'metro', 'zod_no_json_schema.js'));
    const zodDir = path.join(root, 'node_modules/zod/v4');
    const names = [
      'core/to-json-schema',
      'core/json-schema-processors',
      'core/json-schema-generator',
      'classic/from-json-schema',
    ].flatMap((mod) =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's CommonJS build names the same exports
      Object.keys(require(path.join(zodDir, `${mod}.cjs`))),
    );
    expect(names.filter((name) => !(name in standIn))).toEqual([]);
    const failures = names
      .filter((name) => typeof standIn[name] === 'function')
      .map((name) => {
        const value = standIn[name];
        try {
          const made = /^create/.test(name) ? value({}, 'input') : value;
          if (/^[A-Z]/.test(name)) new made();
          else made({});
          return `${name}: did not throw`;
        } catch (error) {
          return String((error as Error).message).includes('left out') ? null : `${name}: ${error}`;
        }
      })
      .filter(Boolean);
    expect(failures).toEqual([]);
  });

  // The bundles load zod's ES modules with the stand-in; Node does the same here through a
  // resolve hook, so a zod update that reaches the conversion while building or parsing a
  // schema fails this test instead of the app.
  it('keeps zod building and parsing schemas with the JSON Schema conversion left out', () => {
    const standIn = pathToFileURL(path.join(root, 'metro', 'zod_no_json_schema.js')).href;
    const hook = `export async function resolve(spec, ctx, next) {
      if (/[\\\\/]zod[\\\\/]v4[\\\\/]/.test(ctx.parentURL ?? '') &&
          /(to-json-schema|json-schema-processors|json-schema-generator|from-json-schema)\\.js$/.test(spec))
        return { url: ${JSON.stringify(standIn)}, format: 'module', shortCircuit: true };
      return next(spec, ctx);
    }`;
    const script = `
      import { register } from 'node:module';
      register('data:text/javascript,' + encodeURIComponent(${JSON.stringify(hook)}));
      const { z } = await import(${JSON.stringify(pathToFileURL(path.join(root, 'node_modules/zod/v4/index.js')).href)});
      const schema = z.object({
        mail: z.string().min(1).email().optional(),
        count: z.number().int().nonnegative(),
        kind: z.enum(['a', 'b']),
        list: z.array(z.union([z.literal(1), z.null()])),
        flags: z.record(z.string(), z.boolean()),
        name: z.string().default('x'),
        amount: z.string().transform(Number).pipe(z.number()),
        later: z.lazy(() => z.string()).nullable(),
        at: z.iso.datetime().optional(),
        tagged: z.discriminatedUnion('k', [z.object({ k: z.literal('a') }), z.object({ k: z.literal('b') })]),
      }).strict().refine(() => true);
      const ok = schema.parse({ count: 2, kind: 'a', list: [1, null], flags: {}, amount: '5', later: null, tagged: { k: 'b' } });
      const bad = schema.safeParse({ count: -1 });
      let conversion = '';
      try { z.toJSONSchema(schema); } catch (error) { conversion = error.message; }
      console.log(JSON.stringify({ ok, issues: bad.error.issues.length, standard: schema['~standard'].validate({}).issues.length, conversion }));
    `;
    const out = execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual({
      ok: {
        count: 2,
        kind: 'a',
        list: [1, null],
        flags: {},
        name: 'x',
        amount: 5,
        later: null,
        tagged: { k: 'b' },
      },
      issues: 7,
      standard: 7,
      conversion: expect.stringContaining('left out'),
    });
  });

  // These stand-ins name the library's files by path: they must be the copy the importer
  // would get, or the app would hold two copies of the navigation's contexts and actions.
  it.each([
    [
      'the navigation elements',
      'navigation_headerless_elements.js',
      '@react-navigation/elements',
      'node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    ],
    [
      'the navigation routers',
      'navigation_stack_routers.js',
      '@react-navigation/routers',
      'node_modules/@react-navigation/core/lib/module/index.js',
    ],
  ])(
    "gives %s every name their importer reads, from the library's own files",
    (_, standInFile, library, importerFile) => {
      const importer = path.join(root, importerFile);
      const standIn = fs.readFileSync(path.join(root, 'metro', standInFile), 'utf8');
      const given = [
        ...standIn.matchAll(/export const (\w+)/g),
        ...standIn.matchAll(/export \* as (\w+)/g),
        ...[...standIn.matchAll(/export \{([^}]*)\}/g)].flatMap((m) => m[1].split(',')),
      ]
        .map((m) => (typeof m === 'string' ? m : m[1]).trim())
        .filter(Boolean);
      const index = require.resolve(library, { paths: [path.dirname(importer)] });
      // What the importer reads by name, or with `export *` all the library's index names.
      const named = fs
        .readFileSync(importer, 'utf8')
        .match(new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${library}["']`));
      const asked = named
        ? named[1].split(',')
        : [
            ...fs.readFileSync(index, 'utf8').matchAll(/export (?:\* as (\w+)|\{([^}]*)\})/g),
          ].flatMap((m) => (m[1] ? [m[1]] : m[2].split(',')));
      const names = asked.map((name) => name.trim()).filter(Boolean);
      expect(names.length).toBeGreaterThan(0);
      expect(names.filter((name) => !given.includes(name))).toEqual([]);
      const files = [...standIn.matchAll(/from '([^']+)'/g)].map((m) =>
        path.resolve(root, 'metro', m[1]),
      );
      expect(files.length).toBeGreaterThan(0);
      for (const file of files) {
        expect(path.relative(path.dirname(index), file)).not.toMatch(/^\.\./);
        expect(fs.existsSync(file)).toBe(true);
      }
    },
  );

  // The web's stand-in for the navigation's index gives only what its importers read: a name
  // an importer reads that the stand-in lacks would be undefined in the web build alone.
  it("gives every web importer of the navigation's index the names it reads", () => {
    const standInFile = path.join(root, 'metro', 'navigation_native_index.js');
    const standIn = fs.readFileSync(standInFile, 'utf8');
    const namesIn = (list: string) =>
      list
        .split(',')
        .map((n) => n.trim())
        .filter((n) => n && !n.startsWith('type '))
        .map((n) => n.split(/\s+as\s+/).pop()!);
    const core = fs.readFileSync(
      path.join(root, 'node_modules/@react-navigation/core/lib/module/index.js'),
      'utf8',
    );
    // The core's index re-exports the routers, which the web build takes from their stand-in.
    const routers = fs.readFileSync(
      path.join(root, 'metro', 'navigation_stack_routers.js'),
      'utf8',
    );
    const given = new Set(
      [standIn, core, routers].flatMap((code) => [
        ...[...code.matchAll(/export \{([^}]*)\}/g)].flatMap((m) => namesIn(m[1])),
        ...[...code.matchAll(/export (?:\* as|const|function) (\w+)/g)].map((m) => m[1]),
      ]),
    );
    const filesUnder = (dir: string, ext: RegExp): string[] =>
      fs
        .readdirSync(dir, { recursive: true, encoding: 'utf8' })
        .filter(
          (f) => ext.test(f) && !/(^|[\\/])__tests__[\\/]|\.native\.|\.(ios|android)\./.test(f),
        )
        .map((f) => path.join(dir, f));
    const importers = [
      ...filesUnder(path.join(root, 'src'), /\.tsx?$/),
      ...['elements', 'native-stack'].flatMap((lib) =>
        filesUnder(path.join(root, 'node_modules/@react-navigation', lib, 'lib/module'), /\.js$/),
      ),
    ];
    const read = importers.flatMap((file) =>
      [
        ...fs
          .readFileSync(file, 'utf8')
          .matchAll(/import\s*\{([^}]*)\}\s*from\s*["']@react-navigation\/native["']/g),
      ].flatMap((m) => namesIn(m[1]).map((name) => `${path.relative(root, file)}: ${name}`)),
    );
    expect(read.length).toBeGreaterThan(10);
    expect(read.filter((entry) => !given.has(entry.split(': ')[1]))).toEqual([]);
    // The names it leaves out throw when called: no file the web build takes reads them.
    const leftOut = [...standIn.matchAll(/export const (\w+) = leftOut/g)].map((m) => m[1]);
    expect(leftOut.length).toBeGreaterThan(0);
    const webLibraryFiles = [
      'native-stack/lib/module/navigators/createNativeStackNavigator.js',
      'native-stack/lib/module/views/NativeStackView.js',
      'elements/lib/module/Screen.js',
      'elements/lib/module/Background.js',
    ].map((file) => `node_modules/@react-navigation/${file}`);
    expect(
      read.filter(
        (entry) =>
          (entry.startsWith('src/') || webLibraryFiles.includes(entry.split(': ')[0])) &&
          leftOut.includes(entry.split(': ')[1]),
      ),
    ).toEqual([]);
    // Each file it names is the library's own, so the app keeps one copy of its contexts.
    for (const [, file] of standIn.matchAll(/from '(\.\.[^']+)'/g))
      expect(fs.existsSync(path.resolve(root, 'metro', file))).toBe(true);
    const { resolver } = loadConfig({});
    const real = { type: 'sourceFile', filePath: 'the library file' };
    const to = (platform: string) =>
      resolver.resolveRequest(
        { originModulePath: path.join(root, 'src/router/linking.ts'), resolveRequest: () => real },
        '@react-navigation/native',
        platform,
      ).filePath;
    expect([to('web'), to('ios'), to('android')]).toEqual([
      standInFile,
      real.filePath,
      real.filePath,
    ]);
  });

  it('puts the web runtime files into public/vendor when it loads', () => {
    fs.rmSync(path.join(root, 'public/vendor/dotlottie-player.wasm'), { force: true });
    loadConfig({});
    for (const file of [
      'dotlottie-player.wasm',
      'tesseract/worker.min.js',
      'card_fingerprints.json',
    ])
      expect(fs.existsSync(path.join(root, 'public/vendor', file))).toBe(true);
  });
});
