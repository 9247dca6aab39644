// Layer check of `npm test` (dependency-cruiser). The layers, bottom to top:
//   app/platform/          talks to the browser; imports nothing of the app
//   lower foundation       app/foundation/: enumerations, constants, settings, storage, environment,
//                          timers, utilities, the logger; never the app root above it
//   state kit              app/state/workerKit.ts, app/state/api/, app/state/services/: the store's
//                          tools; never the registries that list every feature, never a component
//   app/theme/, app/i18n/
//   app/components/        shared pieces drawn from props; never a screen or a navigator
//   app/screens/<feature>/ a feature's containers, components, slice, creators, workers
//   app/navigation/        stacks, tabs, links
//   app/root/              App.tsx, start-up and the wiring of dependencies
// The registries (rootWorker, rootReducer, ActionIndex, ReducerIndex, the screen registration) sit
// beside the app root. Type-only imports count like any other.
const REGISTRIES = '^app/state/(rootWorker|rootReducer|ActionIndex|ReducerIndex)\\.tsx?$';
const STATE_KIT = '^app/state/(workerKit\\.ts$|api/|services/)';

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
      comment: 'A platform layer talks to the browser and knows nothing of the app.',
      severity: 'error',
      from: { path: '^app/platform/' },
      to: { path: '^(app|web)/', pathNot: '^app/platform/' },
    },
    {
      name: 'components-draw-from-props',
      comment: 'Shared components never reach up into a screen or a navigator.',
      severity: 'error',
      from: { path: '^app/components/' },
      to: { path: '^app/(screens|navigation|root)/' },
    },
    {
      name: 'state-kit-below-registries',
      comment: 'The store kit serves every feature, so it cannot import the lists of all features, nor a component.',
      severity: 'error',
      from: { path: STATE_KIT },
      to: { path: [REGISTRIES, '^app/components/', '^app/(screens|navigation|root)/'] },
    },
    {
      name: 'foundation-below-root',
      comment: 'The lower foundation never imports the app root.',
      severity: 'error',
      from: { path: '^app/foundation/' },
      to: { path: '^app/root/' },
    },
    {
      name: 'only-root-wires-the-app',
      comment: 'Nothing below the app root imports it (the browser entry in web/ does).',
      severity: 'error',
      from: { path: '^app/', pathNot: '^app/root/' },
      to: { path: '^app/root/' },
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
