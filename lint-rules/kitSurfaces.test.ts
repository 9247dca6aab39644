// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { kitSurfaces } from './kitSurfaces.mjs';

/**
 * JSX is on for the overlay samples; the import checks need none, so the focus trap sample can run
 * under a `.ts` name.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The focus trap sample sets its own path and repeats it in its errors, as the reported file
 * follows the sample's `filename`.
 */
const FILE = 'app/screens/bundle/GiftViewer.tsx';

// An overlay error needs three things together: an element for the pointer alone, a style that
// covers the view, and a press prop. Each valid overlay sample lacks one: `Touchable` without
// `dormant`, `styles.dim`, or no press. The style is searched through lists and both branches of a
// condition, so `cond ? StyleSheet.absoluteFill : s` covers. A bare `dormant` counts as on. An
// import from a trap module is reported once, by its path, whatever it takes from there, types
// included; `hiddenPart` and `start` lie in the same folder but are not among the modules matched.
tester.run('kit-surfaces', kitSurfaces, {
  valid: [
    { name: 'the kit\'s surface in its layer, with its backdrop', filename: FILE, code: "import { Surface, SurfaceBackdrop, SurfaceLayer } from '../../components/modals/Surface';\nconst a = <SurfaceLayer><Surface label=\"Gifts\" onClose={close}><SurfaceBackdrop onPress={close} /></Surface></SurfaceLayer>;" },
    { name: 'the focus helpers that are no trap', filename: FILE, code: "import { HiddenPart } from '../../platform/focusTrap/hiddenPart';\nimport { startFocusIn } from '../../platform/focusTrap/start';" },
    { name: 'a kit control with its role covering a view, and a press on a part of it', filename: FILE, code: 'const a = <><Touchable role="button" label="Write" style={StyleSheet.absoluteFill} onPress={go} /><PressArea style={styles.dim} onPress={close} /></>;' },
    { name: 'a covering view that takes no press', filename: FILE, code: 'const a = <View style={[StyleSheet.absoluteFill, styles.dim]} pointerEvents="none" />;' },
  ],
  invalid: [
    {
      name: 'the platform\'s Modal',
      filename: FILE,
      code: "import { Modal, View } from 'react-native';",
      errors: [{ messageId: 'rawModal', data: { file: FILE } }],
    },
    {
      name: 'the focus trap, by its module or by its name, in a .ts file too',
      filename: 'app/screens/bundle/giftFocus.ts',
      code: "import { FocusTrapView } from '../../platform/focusTrap/service';\nimport { trapFocus } from '../../platform/focusTrap/trap.web';\nimport type { FocusTrapViewProps } from '../../platform/focusTrap';",
      errors: [
        { messageId: 'focusTrap', data: { file: 'app/screens/bundle/giftFocus.ts', name: '../../platform/focusTrap/service' } },
        { messageId: 'focusTrap', data: { file: 'app/screens/bundle/giftFocus.ts', name: '../../platform/focusTrap/trap.web' } },
        { messageId: 'focusTrap', data: { file: 'app/screens/bundle/giftFocus.ts', name: '../../platform/focusTrap' } },
      ],
    },
    {
      name: 'a press for the pointer laid over the whole view: the press area, a dormant touchable, a page element',
      filename: FILE,
      code: 'const a = <><PressArea style={StyleSheet.absoluteFill} onPress={close} /><Touchable role="button" label="" dormant style={[StyleSheet.absoluteFillObject, s]} onPress={close} /><div style={cond ? StyleSheet.absoluteFill : s} onClick={close} /></>;',
      errors: [
        { messageId: 'overlayPress', data: { file: FILE, prop: 'onPress', name: 'PressArea' } },
        { messageId: 'overlayPress', data: { file: FILE, prop: 'onPress', name: 'Touchable' } },
        { messageId: 'overlayPress', data: { file: FILE, prop: 'onClick', name: 'div' } },
      ],
    },
  ],
});
