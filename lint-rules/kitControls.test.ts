// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { kitControls } from './kitControls.mjs';

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const FILE = 'app/screens/myList/Row.tsx';

tester.run('kit-controls', kitControls, {
  valid: [
    { name: 'the kit\'s touchable', filename: FILE, code: "import { Touchable } from '../../components/kit';\nconst a = <Touchable role=\"button\" label=\"Close\" onPress={close} />;" },
    { name: 'a plain view from the view library', filename: FILE, code: "import { View, Text } from 'react-native';\nconst a = <View><Text>Hi</Text></View>;" },
    { name: 'a Tab stop taken away', filename: FILE, code: 'const a = <View tabIndex={-1} focusable={false} />;' },
    { name: 'a kit button with onPress', filename: FILE, code: 'const a = <Button title="OK" onPress={go} />;' },
    { name: 'the page\'s own button, and a picture that is no Tab stop', filename: FILE, code: 'const a = <><button type="button" onClick={go}>Next</button><svg focusable="false" /></>;' },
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
  ],
});
