import {
  COMPILE_HINT,
  decodeMappings,
  encodeMappings,
  splitEntryBundle,
  type ExportArtifact,
} from '../scripts/webEntryBundle';

const DIR = '_expo/static/js/web';
const BUNDLE = `${DIR}/index-abc123.js`;

// Four modules, the second over two lines, then what the serializer appends.
const BUNDLE_LINES = [
  '__d(function(g,r){r(1)},0,[1]);',
  '__d(function(g,r){var t=`two',
  'lines`},1,[]);',
  '__d(function(g,r){var a=1},2,[]);',
  '__d(function(g,r){var b=2},3,[]);',
  'queueMicrotask(function () { __r(0); });',
  '//# sourceMappingURL=index-abc123.js.map',
  '//# debugId=0000-1111',
];
// Generated line n starts at original line n of the one source; the appended lines map nowhere.
const BUNDLE_MAPPINGS = 'AAAA;AACA;AACA;AACA;AACA;;;';

function exportFiles(): ExportArtifact[] {
  return [
    {
      filename: `${DIR}/__expo-metro-runtime-0f0f.js`,
      originFilename: '__expo-metro-runtime.js',
      type: 'js',
      metadata: { isAsync: false, requires: [] },
      source: '',
    },
    {
      filename: BUNDLE,
      originFilename: 'index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [`${DIR}/__expo-metro-runtime-0f0f.js`], paths: { 7: '/cart.js' } },
      source: BUNDLE_LINES.join('\n'),
    },
    {
      filename: `${BUNDLE}.map`,
      originFilename: 'index.ts',
      type: 'map',
      metadata: {},
      source: JSON.stringify({
        version: 3,
        sources: ['/src/a.ts'],
        names: [],
        mappings: BUNDLE_MAPPINGS,
        debugId: '0000-1111',
      }),
    },
    {
      filename: `${DIR}/Cart-9e9e.js`,
      originFilename: 'src/cart/Cart.tsx',
      type: 'js',
      metadata: { isAsync: true },
      source: '__d(function(){},7,[]);',
    },
  ];
}

const byName = (files: ExportArtifact[], name: string) => files.find((file) => file.filename === name)!;

describe('splitEntryBundle', () => {
  test('cuts the first bundle at module boundaries into marked parts the bundle requires; other files stay', () => {
    const files = splitEntryBundle(exportFiles(), 'index.ts', 2);
    const part = byName(files, `${DIR}/index-1-abc123.js`);
    const bundle = byName(files, BUNDLE);

    expect(part.source.split('\n')).toEqual([
      COMPILE_HINT,
      ...BUNDLE_LINES.slice(0, 3),
      '//# sourceMappingURL=index-1-abc123.js.map',
    ]);
    expect(bundle.source.split('\n')).toEqual([COMPILE_HINT, ...BUNDLE_LINES.slice(3)]);
    expect(part.metadata?.requires).toEqual([`${DIR}/__expo-metro-runtime-0f0f.js`]);
    expect(bundle.metadata).toMatchObject({
      isAsync: false,
      requires: [`${DIR}/__expo-metro-runtime-0f0f.js`, `${DIR}/index-1-abc123.js`],
      paths: { 7: '/cart.js' },
    });
    expect(byName(files, `${DIR}/Cart-9e9e.js`)).toEqual(exportFiles()[3]);
    // Splitting again leaves the files as they are.
    expect(splitEntryBundle(files, 'index.ts', 2)).toEqual(files);
  });

  test('each part gets the lines of the map it holds, under the hint; the debug id stays with the bundle', () => {
    const files = splitEntryBundle(exportFiles(), 'index.ts', 2);
    const partMap = JSON.parse(byName(files, `${DIR}/index-1-abc123.js.map`).source);
    const bundleMap = JSON.parse(byName(files, `${BUNDLE}.map`).source);

    // Part: original lines 0-2; bundle: original lines 3 and 4, then the appended lines.
    expect(partMap).toEqual({
      version: 3,
      sources: ['/src/a.ts'],
      names: [],
      file: 'index-1-abc123.js',
      mappings: ';AAAA;AACA;AACA',
    });
    expect(bundleMap).toEqual({
      version: 3,
      sources: ['/src/a.ts'],
      names: [],
      file: 'index-abc123.js',
      mappings: ';AAGA;AACA;;;',
      debugId: '0000-1111',
    });
  });

  test('without the first bundle among the files nothing changes', () => {
    const files = exportFiles().filter((file) => file.originFilename !== 'index.ts');
    expect(splitEntryBundle(files, 'index.ts', 3)).toEqual(files);
  });
});

describe('source-map lines', () => {
  test.each([
    ['columns, sources, lines and names, with steps back', 'AAAA,SAASA,EAAE;;gBACjB,KAAKC;AACL,mBAAmBD'],
    ['empty lines and a segment without a source', ';;A,IAAM;;'],
  ])('decoding then encoding gives the text back: %s', (_case, mappings) => {
    expect(encodeMappings(decodeMappings(mappings))).toBe(mappings);
  });

  test('segments decode to absolute positions', () => {
    expect(decodeMappings('AAAA,SAASA;gBACH')).toEqual([
      [
        [0, 0, 0, 0],
        [9, 0, 0, 9, 0],
      ],
      [[16, 0, 1, 6]],
    ]);
  });
});
