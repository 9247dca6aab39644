// Layer check of `npm test` (dependency-cruiser). The layers, bottom to top (docs/adding-a-feature.md#layers):
//   app/platform/          talks to the browser; imports nothing of the app (the app's code loader is
//                          handed to its parts at start: app/platform/codeFetch/parts.ts)
//   foundation             app/foundation/ (enumerations, constants, settings, storage, environment,
//                          timers, utilities, the logger, the code loader codeOnDemand/) with app/i18n/ (the texts, which read the
//                          logger and settings, and which the foundation's formatters read)
//   app/theme/             colours, sizes, fonts, the catalogues of drawings and clips
//   state kit              app/state/ but the app-wide slices and the registries: the store's tools,
//                          the API client, services, the database
//   app/tracking/          the trackers and their vocabulary
//   app/components/        shared pieces drawn from props; never a screen or a navigator
//   app/navigation/kit/    the navigation kit, what features may use of the navigation: the screen names, props and
//                          registry, and the navigation services (links, sharing, tab actions)
//   app/screens/<feature>/ with app/screens/shell/ (the app-wide slices): a feature's containers,
//                          components, slice, creators, workers
//   app/navigation/        stacks, tabs, root listeners
//   app/root/              start-up and the wiring, with app/root/store/: the store and the
//                          registries that list every feature (rootWorker, rootReducer,
//                          ActionIndex, ReducerIndex, featureSlices, featureState)
// A layer imports only layers below it. Type-only imports count like any other; tests and test
// helpers may import any layer. The store's types (`RootState`, `AppDispatch` of
// app/root/store/store.ts) are read by the features and navigators above the kit.
const REGISTRIES = '^app/root/store/';
const APP_SLICES = '^app/screens/shell/';
const TESTS = '(\\.test\\.tsx?$|/testing/)';
const STATE_KIT_PATH = '^app/state/';
const NAVIGATION_KIT = '^app/navigation/kit/';
const ABOVE_STATE = ['^app/(tracking|components|screens|navigation|root)/', APP_SLICES];
const from = (path, pathNot = TESTS) => ({ path, pathNot });

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'An import cycle (type-only imports included) makes module order matter and blocks splitting.',
      severity: 'error',
      from: { path: '^(app|web)/' },
      to: { circular: true },
    },
    {
      name: 'platform-stays-below',
      comment: 'A platform layer talks to the browser and knows nothing of the app: it fetches a browser part of its own with `platformPart` (app/platform/codeFetch/parts.ts), which the app\'s code loader is handed to at start.',
      severity: 'error',
      from: { path: '^app/platform/' },
      to: { path: '^(app|web)/', pathNot: '^app/platform/' },
    },
    {
      name: 'foundation-below-the-rest',
      comment: 'The foundation (with the texts) imports only the platform layers and itself.',
      severity: 'error',
      from: from('^app/(foundation|i18n)/'),
      to: { path: ['^app/(theme|state|tracking|components|screens|navigation|root)/'] },
    },
    {
      name: 'theme-below-state',
      comment: 'The theme reads the foundation and the texts, nothing above.',
      severity: 'error',
      from: from('^app/theme/'),
      to: { path: ['^app/(state|tracking|components|screens|navigation|root)/'] },
    },
    {
      name: 'state-kit-below-features',
      comment: 'The store kit serves every feature: never the lists of all features, an app-wide slice, a tracker or a component.',
      severity: 'error',
      from: { path: STATE_KIT_PATH, pathNot: TESTS },
      to: { path: [REGISTRIES, ...ABOVE_STATE] },
    },
    {
      name: 'tracking-below-components',
      comment: 'The trackers serve components and features alike.',
      severity: 'error',
      from: from('^app/tracking/'),
      to: { path: [REGISTRIES, '^app/(components|screens|navigation|root)/', APP_SLICES] },
    },
    {
      name: 'components-draw-from-props',
      comment: 'Shared components never reach up into a feature, a navigator or the lists of all features.',
      severity: 'error',
      from: from('^app/components/'),
      to: { path: [REGISTRIES, APP_SLICES, '^app/(screens|navigation|root)/'] },
    },
    {
      name: 'navigation-kit-below-features',
      comment: 'The navigation kit serves every feature, so it imports none (the app-wide slices it may read and write): what it needs of one (a type, a creator) is declared in the kit or the state kit, and the feature imports it from there.',
      severity: 'error',
      from: { path: NAVIGATION_KIT, pathNot: TESTS },
      to: { path: '^app/screens/', pathNot: APP_SLICES },
    },
    {
      name: 'features-use-the-navigation-kit',
      comment: 'A feature (or an app-wide slice) uses only the navigation kit, never a stack, a tab navigator or the root listeners.',
      severity: 'error',
      from: { path: ['^app/screens/', APP_SLICES], pathNot: TESTS },
      to: { path: '^app/navigation/', pathNot: NAVIGATION_KIT },
    },
    {
      name: 'app-slices-below-features',
      comment: 'The app-wide slices serve every feature.',
      severity: 'error',
      from: from(APP_SLICES),
      to: { path: '^app/screens/', pathNot: APP_SLICES },
    },
    {
      name: 'foundation-below-root',
      comment: 'The lower foundation never imports the app root.',
      severity: 'error',
      from: from('^app/foundation/'),
      to: { path: '^app/root/' },
    },
    {
      name: 'no-feature-slices-before-their-code',
      comment: 'Start-up, navigator and tab-bar code (app/root/, app/navigation/) runs before the feature slices are fetched, and featureState() throws there: the launch ends in the fatal screen. Read an app-wide slice (app/screens/shell/, registered in ReducerIndex), or move the read into a feature\'s lazy screen or worker, which waits for the feature slices.',
      severity: 'error',
      from: { path: '^app/(root|navigation)/', pathNot: [REGISTRIES, TESTS] },
      to: { path: '^app/root/store/(featureState|featureSlices)\\.ts$' },
    },
    {
      name: 'only-root-wires-the-app',
      comment: 'Nothing below the app root imports it (the browser entry in web/ does), but its store folder (app/root/store/), whose store and types the features and navigators read.',
      severity: 'error',
      from: { path: '^app/', pathNot: '^app/root/' },
      to: { path: '^app/root/', pathNot: REGISTRIES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '^dist', '^\\.e2e-build', '^\\.bench'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
      mainFields: ['browser', 'module', 'main'],
    },
  },
};
