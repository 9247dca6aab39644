// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { kitControls } from './kitControls.mjs';

/**
 * JSX is on for the element samples. The sample with a `.ts` file name writes `createElement`
 * calls instead, since the TypeScript parser takes no JSX under that extension; it covers the
 * rule's call handler, which the JSX samples do not reach.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * Not listed in `pageControls`, so a `button` drawn under this path is refused even when the
 * options are passed.
 */
const FILE = 'app/screens/myList/Row.tsx';
/**
 * The option is matched by exact string against the file's path relative to the working directory.
 * The entry must therefore be spelled just like the sample's `filename`; a folder or a pattern
 * would not match.
 */
const PAGE_CONTROL_FILE = 'app/platform/carousel/index.web.tsx';
/**
 * The list holds the one options object the rule reads as its first option. The valid and the
 * refused `button` samples both pass it, so the file name alone decides between them. Samples
 * without options get an empty set, and there a page control is refused in whatever file it
 * stands, as the `createElement('button', ...)` sample shows.
 */
const options = [{ pageControls: [PAGE_CONTROL_FILE] }];

// A refused element stops at its first fault: `button` with `onClick` gives one `pageControl`
// error and no press error, and `RN.Pressable` with `onPress` one `platformPressable`. On a plain
// element each press prop counts, so `div` with `tabIndex={0}` and `onClick` gives two, in source
// order. `tabIndex={-1}` is parsed as a minus applied to 1, which the rule takes as off. For
// `{...press}` it looks the const up through the scopes and reports `onPress` but not `style`;
// `{...responder.panHandlers}` cannot be looked up and passes. A renamed import is reported by its
// imported name, not `Tap`.
tester.run('kit-controls', kitControls, {
  valid: [
    { name: 'the kit\'s touchable', filename: FILE, code: "import { Touchable } from '../../components/kit';\nconst a = <Touchable role=\"button\" label=\"Close\" onPress={close} />;" },
    { name: 'a plain view from the view library', filename: FILE, code: "import { View, Text } from 'react-native';\nconst a = <View><Text>Hi</Text></View>;" },
    { name: 'a Tab stop taken away', filename: FILE, code: 'const a = <View tabIndex={-1} focusable={false} />;' },
    { name: 'a kit button with onPress', filename: FILE, code: 'const a = <Button title="OK" onPress={go} />;' },
    { name: 'a picture that is no Tab stop', filename: FILE, code: 'const a = <svg focusable="false" />;' },
    { name: 'the page\'s own button in a file of the page controls', filename: PAGE_CONTROL_FILE, options, code: 'const a = <button type="button" onClick={go}>Next</button>;' },
    { name: 'a plain view through the namespace, with a spread of no press', filename: FILE, code: "import * as RN from 'react-native';\nconst style = { flex: 1 };\nconst a = <RN.View {...{ style }} {...responder.panHandlers} />;" },
    { name: 'a press spread onto a kit control', filename: FILE, code: 'const press = { onPress: go };\nconst a = <Touchable role="button" label="Go" {...press} />;' },
    { name: 'a same-named pressable of another package', filename: FILE, code: "import { Pressable } from 'some-gesture-library';" },
  ],
  invalid: [
    {
      name: 'the platform\'s TouchableOpacity',
      filename: FILE,
      code: "import { View, TouchableOpacity } from 'react-native';",
      errors: [{ messageId: 'platformPressable', data: { file: FILE, name: 'TouchableOpacity' } }],
    },
    {
      name: 'Pressable and TouchableWithoutFeedback, each named',
      filename: FILE,
      code: "import { Pressable, TouchableWithoutFeedback as Tap } from 'react-native';",
      errors: [{ messageId: 'platformPressable', data: { file: FILE, name: 'Pressable' } }, { messageId: 'platformPressable', data: { file: FILE, name: 'TouchableWithoutFeedback' } }],
    },
    {
      name: 'a press on a view',
      filename: FILE,
      code: 'const a = <View onPress={go} />;',
      errors: [{ messageId: 'pressableElement', data: { file: FILE, prop: 'onPress', name: 'View' } }],
    },
    {
      name: 'a press on a text, and a Tab stop on a page element',
      filename: FILE,
      code: 'const a = <><Text onPress={go}>Hi</Text><div tabIndex={0} onClick={go} /></>;',
      errors: [
        { messageId: 'pressableElement', data: { file: FILE, prop: 'onPress', name: 'Text' } },
        { messageId: 'pressableElement', data: { file: FILE, prop: 'tabIndex', name: 'div' } },
        { messageId: 'pressableElement', data: { file: FILE, prop: 'onClick', name: 'div' } },
      ],
    },
    {
      name: 'a focusable animated view',
      filename: FILE,
      code: 'const a = <Animated.View focusable />;',
      errors: [{ messageId: 'pressableElement', data: { file: FILE, prop: 'focusable', name: 'Animated.View' } }],
    },
    {
      name: 'the page\'s own button outside the page controls',
      filename: FILE,
      options,
      code: 'const a = <button type="button" onClick={go}>Next</button>;',
      errors: [{ messageId: 'pageControl', data: { file: FILE, name: 'button' } }],
    },
    {
      name: 'the platform\'s Pressable through the namespace, as an element and as a value',
      filename: FILE,
      code: "import * as RN from 'react-native';\nconst a = <RN.Pressable onPress={go} />;\nconst B = RN.TouchableOpacity;",
      errors: [
        { messageId: 'platformPressable', data: { file: FILE, name: 'RN.Pressable' } },
        { messageId: 'platformPressable', data: { file: FILE, name: 'RN.TouchableOpacity' } },
      ],
    },
    {
      name: 'a press spread onto a view, written there or held by a const',
      filename: FILE,
      code: "import * as RN from 'react-native';\nconst press = { onPress: go, style: s };\nconst a = <><View {...press} /><RN.Text {...{ onClick: go }} /></>;",
      errors: [
        { messageId: 'pressableElement', data: { file: FILE, prop: 'onPress', name: 'View' } },
        { messageId: 'pressableElement', data: { file: FILE, prop: 'onClick', name: 'RN.Text' } },
      ],
    },
    {
      name: 'a .ts file: Pressable imported by name, and a press given to createElement',
      filename: 'app/screens/myList/rowTap.ts',
      code: "import { Pressable, View } from 'react-native';\nconst a = createElement(View, { onPress: go });\nconst b = React.createElement('button', { onClick: go });",
      errors: [
        { messageId: 'platformPressable', data: { file: 'app/screens/myList/rowTap.ts', name: 'Pressable' } },
        { messageId: 'pressableElement', data: { file: 'app/screens/myList/rowTap.ts', prop: 'onPress', name: 'View' } },
        { messageId: 'pageControl', data: { file: 'app/screens/myList/rowTap.ts', name: 'button' } },
      ],
    },
  ],
});
