// Lint of `npm test`. The layer rules (what each folder may import, no cycles) are checked by
// dependency-cruiser in .dependency-cruiser.cjs; this file holds the code rules.
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import kitRules from './lint-rules/kitControls.mjs';
import imageRules from './lint-rules/imageNames.mjs';
import surfaceRules from './lint-rules/kitSurfaces.mjs';
import frameRules from './lint-rules/frameNames.mjs';

/** The project's own rules, under one plugin name. */
const localRules = { rules: { ...kitRules.rules, ...imageRules.rules, ...surfaceRules.rules, ...frameRules.rules } };

/** The calls whose load argument may hold an `import()`: the loader, the registries that wrap it, and the platform layers' parts, which it is handed to. */
const ON_DEMAND_CALLS = ['onDemand', 'registerLazyScreen', 'lazyScreen', 'watchLazy', 'onDemandComponent', 'platformPart'];

const ON_DEMAND_RULE = {
  selector: `ImportExpression:not(CallExpression[callee.name=/^(${ON_DEMAND_CALLS.join('|')})$/] ImportExpression)`,
  message: 'Fetch code after start through the one loader: `onDemand(piece, () => import(...))` from app/foundation/codeOnDemand/onDemand.ts (or registerLazyScreen, lazyScreen, watchLazy, onDemandComponent, which wrap it; in a platform layer, `platformPart` of app/platform/codeFetch/parts.ts, which the loader is handed to).',
};

/**
 * The files that draw a control of the page itself (a button, a field, a list box): each a
 * platform layer wrapping one control of the browser, which carries its role and takes Enter and
 * Space itself. Everywhere else a control comes from the kit.
 */
const PAGE_CONTROLS = ['app/platform/carousel/index.web.tsx', 'app/platform/datePicker/index.web.tsx'];

const FRAME_MESSAGE = 'Draw a web page through the platform web view (`getWebView().WebPageView` with `allows`), which sandboxes it; no other frame.';
const FRAME_RULES = [
  { selector: 'JSXOpeningElement[name.name=/^(iframe|frame|embed|object)$/]', message: FRAME_MESSAGE },
  { selector: "CallExpression[callee.property.name='createElement'][arguments.0.value=/^(iframe|frame|embed|object)$/i]", message: FRAME_MESSAGE },
  { selector: "CallExpression[callee.name='createElement'][arguments.0.value=/^(iframe|frame|embed|object)$/i]", message: FRAME_MESSAGE },
];

export default tseslint.config(
  { ignores: ['dist/**', '.e2e-build/**', '.bench/**', '.size-budget/**', 'node_modules/**', 'test-results/**', 'devserver/vendor-stubs/**', 'app/assets/**'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // A leading underscore marks a parameter or binding kept for its position or its type.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_', ignoreRestSiblings: true }],
    },
  },
  {
    // Every log line of the app goes through logger('[Tag]'), which redacts it; only the platform
    // layers, the logger's console output and tests write to the console themselves.
    files: ['app/**', 'web/**'],
    ignores: ['app/platform/**', 'app/foundation/log/consoleOutput.ts', '**/*.test.*', '**/testing/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Code fetched after start goes through the one on-demand loader
    // (app/foundation/codeOnDemand/onDemand.ts), which keeps the code, fetches again after a failure and
    // tells a network failure from a new release. An `import()` is written only as the load of
    // `onDemand` itself or of a registry that hands it to `onDemand`: a lazy screen, a lazy worker,
    // a component part, a platform layer's part (`platformPart`, which the loader is handed to at
    // start, as a platform layer imports nothing of the app). A spot that passes a load to such a registry by name says so where it is.
    // A frame is drawn only by the platform's web view (app/platform/webView/index.web.tsx), which
    // sandboxes every page with what its screen allows and never lets one navigate the app's
    // window or open pop-ups; screens draw frames through `getWebView().WebPageView`.
    files: ['app/**'],
    ignores: ['**/*.test.*', '**/testing/**', 'app/theme/catalogue/imageGroups/**'],
    rules: {
      'no-restricted-syntax': ['error', ON_DEMAND_RULE, ...FRAME_RULES],
    },
  },
  {
    files: ['app/platform/webView/index.web.tsx'],
    rules: { 'no-restricted-syntax': ['error', ON_DEMAND_RULE] },
  },
  {
    // Every control a user presses or reaches by Tab comes from the kit (app/components/kit:
    // Touchable, PressableText, TabList, the buttons, TextLink), whose types ask for a role and a
    // name; a press for the pointer alone is the kit's PressArea.
    // The trackers' measurement panel lies in a layer below the kit and cannot use it.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/components/kit/**', 'app/tracking/**', '**/*.test.*', '**/testing/**'],
    plugins: { local: localRules },
    rules: { 'local/kit-controls': ['error', { pageControls: PAGE_CONTROLS }] },
  },
  {
    // Whatever covers a screen is the kit's surface (app/components/modals/Surface.tsx: Surface,
    // SurfaceBackdrop, SurfaceLayer; BaseModal is built on them), which traps the focus, takes
    // Escape and gives the focus back. The platform layers (the focus trap itself, the browser's
    // own sheets) lie below it. The load schedule only fetches the trap's code ahead of the first
    // dialog; it draws nothing.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/components/modals/Surface.tsx', 'app/root/loadSchedule.ts', 'app/platform/**', '**/*.test.*', '**/testing/**'],
    plugins: { local: localRules },
    rules: { 'local/kit-surfaces': 'error' },
  },
  {
    // Every picture is named (it alone carries its meaning) or marked decorative (text beside it or
    // the control around it says the same); the kit image gives a named picture its role.
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.*', '**/testing/**'],
    plugins: { local: localRules },
    rules: { 'local/image-names': 'error' },
  },
  {
    // A web page's frame is named by the screen that shows it, in the app's language: the
    // platform's web view takes the screen's title and its frame draws it, never the address.
    files: ['app/**/*.tsx'],
    ignores: ['**/*.test.*', '**/testing/**'],
    plugins: { local: localRules },
    rules: { 'local/frame-names': 'error' },
  },
);
