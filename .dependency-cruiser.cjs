/**
 * The import rules of the app, checked by `npm test` (scripts/check-imports.mjs).
 *
 * Imports run one way: subsystems -> core -> native. The subsystems are the
 * folders app/billing, app/customers, app/orders (with app/orders/printing),
 * app/warehouse and app/goods. The root tables beside App.tsx (routes.tsx,
 * routeParams.ts, storeTables.ts, mainTabs.tsx) are the one place that
 * imports every subsystem.
 *
 * What a subsystem offers the others (and nothing else of it may be imported
 * from another subsystem):
 *   - its requests: services/ (one function per back-office path, the path
 *     constants beside them);
 *   - its record types with their readers and constants: the plain modules
 *     at the top of its folder (billingRecords.ts, generalSettings.ts,
 *     customerRecords.ts, app/orders/printing/printRecord.ts, ...), which
 *     import no store or screen (a rule below);
 *   - its screens (screens/, one file per route of the route table) and its
 *     hooks (`useXxx.ts`), which a screen of another subsystem mounts.
 * Tests and test frames (__tests__/, *.test.ts, testing/) may reach further.
 *
 * A rule that gets in the way is changed here in the open, with its reason in
 * the commit, never silenced for one file.
 */

const SUBSYSTEMS = '(billing|customers|orders|warehouse|goods)';
const TESTS = ['/__tests__/', '\\.test\\.tsx?$', '/testing/'];
const OFFERED = `^app/[^/]+/(printing/)?(services/[^/]+|screens/[^/]+|(hooks/)?use[A-Z][^/]*\\.tsx?|[^/]+\\.ts)$`;

/**
 * Packages that carry native code (or need a native module) and so are
 * reached only through a small module of app/native, with its web twin and
 * Jest stand-in. react-native itself and react-native-web are not among them.
 */
const NATIVE_PACKAGES =
  '^node_modules/(react-native-[^/]+|@react-native-[^/]+/[^/]+|@react-native-community/[^/]+|[^/]+-react-native|@[^/]+/react-native-[^/]+|expo-[^/]+)/';
const NOT_NATIVE = '^node_modules/react-native-web/';
const ROOT_PROVIDERS = '^node_modules/react-native-(gesture-handler|safe-area-context)/';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Two modules that import each other (through any number of steps) cannot be read, tested or moved apart.',
      from: {},
      to: {circular: true},
    },
    {
      name: 'core-imports-no-subsystem',
      severity: 'error',
      comment: 'app/core and app/native serve every subsystem and know none of them, nor the root tables.',
      from: {path: '^app/(core|native)/', pathNot: TESTS},
      to: {path: [`^app/${SUBSYSTEMS}/`, '^app/[^/]+\\.tsx?$']},
    },
    {
      name: 'native-imports-no-core',
      severity: 'error',
      comment: 'app/native is the bottom layer: it wraps the platform and imports nothing of the app above it.',
      from: {path: '^app/native/'},
      to: {path: '^app/core/'},
    },
    {
      name: 'native-packages-only-in-native',
      severity: 'error',
      comment:
        'A native package is imported only by its wrapper in app/native (phone module, web twin, Jest stand-in). ' +
        'App.tsx alone mounts the gesture-handler and safe-area providers at the root.',
      from: {pathNot: ['^app/native/', ...TESTS]},
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
        path: NATIVE_PACKAGES,
        pathNot: [NOT_NATIVE, ROOT_PROVIDERS],
      },
    },
    {
      name: 'only-the-root-mounts-native-providers',
      severity: 'error',
      comment: 'The gesture-handler and safe-area providers are mounted once, in App.tsx.',
      from: {pathNot: ['^app/native/', '^app/App\\.tsx$', ...TESTS]},
      to: {path: ROOT_PROVIDERS},
    },
    {
      name: 'subsystem-through-offered-modules',
      severity: 'error',
      comment:
        'A subsystem reaches another only through what that one offers: its services/, the record modules at ' +
        'the top of its folder, its screens/ and its hooks (useXxx.ts). See the head of .dependency-cruiser.cjs.',
      from: {path: `^app/${SUBSYSTEMS}/`, pathNot: TESTS},
      to: {path: `^app/${SUBSYSTEMS}/`, pathNot: ['^app/$1/', OFFERED]},
    },
    {
      name: 'pure-modules-import-no-store-or-screen',
      severity: 'error',
      comment:
        'The plain modules of a folder (app/<subsystem>/x.ts, app/orders/printing/x.ts, app/core/utils) compute; ' +
        'stores call them, never the other way round.',
      from: {
        path: ['^app/[^/]+/[^/]+\\.ts$', '^app/orders/printing/[^/]+\\.ts$', '^app/core/utils/'],
        pathNot: ['/use[A-Z][^/]*\\.ts$', ...TESTS],
      },
      to: {path: '^app/.+/(stores|screens)/'},
    },
    {
      name: 'stores-import-no-screen',
      severity: 'error',
      comment: 'Screens render what stores hold; a store that imports a screen runs the arrow backwards.',
      from: {path: '^app/.+/stores/', pathNot: TESTS},
      to: {path: '^app/.+/screens/'},
    },
    {
      name: 'app-imports-no-demo-back-office',
      severity: 'error',
      comment:
        'devserver/, e2e/ and bench/ are test and demo infrastructure. App code never imports them; a test frame ' +
        'reaches the demo back office only through its typed in-process module (devserver/inProcess*.ts).',
      from: {path: '^app/'},
      to: {path: '^(devserver|e2e|bench)/', pathNot: '^devserver/inProcess[^/]*\\.ts$'},
    },
    {
      name: 'app-code-imports-no-devserver',
      severity: 'error',
      comment: 'Only tests and test frames talk to the demo back office, even through its in-process module.',
      from: {path: '^app/', pathNot: TESTS},
      to: {path: '^devserver/'},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    // Type imports count: a record type borrowed from a store ties the two as firmly as a value.
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    exclude: {path: '^(build|web-dist)'},
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', '.mjs', '.cjs', '.d.ts'],
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'react-native', 'default'],
      mainFields: ['react-native', 'module', 'main', 'types'],
    },
  },
};
