// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { frameNames } from './frameNames.mjs';

/**
 * The TypeScript parser with JSX on lets the samples hold elements, which the rule visits as JSX
 * opening elements.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * Relative to the working directory, the form the rule reports once it has cut that prefix.
 */
const FILE = 'app/screens/webGame/GameTermContainer.tsx';
/**
 * RuleTester fills the rule's message with this data and compares the text, so a wrong file or
 * element name fails as well as a wrong kind.
 */
const fault = (messageId: 'missing' | 'written' | 'address', name = 'WebPageView') => ({ messageId, data: { file: FILE, name } });

// A title is judged by the last name in it. `route.params?.title || Localization('x')` gives
// "title" and "" and passes; `frame?.address ?? name` gives "address" and "name", and one match is
// enough to report it.
tester.run('frame-names', frameNames, {
  valid: [
    { name: 'a web view named by the screen\'s title from the texts', filename: FILE, code: 'const a = <WebPageView uri={url} title={Localization(\'term_and_condition\')} />;' },
    { name: 'a title handed on, or the route\'s title with a text for none', filename: FILE, code: 'const a = <><WebPageView uri={u} title={title} /><WebPageView uri={u} title={route.params?.title || Localization(\'x\')} /></>;' },
    { name: 'the platform\'s frame drawing the title it was given', filename: FILE, code: 'const a = <iframe src={first.current} title={title} />;' },
    { name: 'a wrapper handing its own props on', filename: FILE, code: 'const a = <WebPageView {...props} />;' },
    { name: 'other elements are no frames', filename: FILE, code: 'const a = <View title={url} />;' },
  ],
  invalid: [
    { name: 'a web view without a title', filename: FILE, code: 'const a = <WebPageView uri={url} testID="page" />;', errors: [fault('missing')] },
    { name: 'a title written in the code', filename: FILE, code: 'const a = <><WebPageView uri={u} title="Terms" /><WebPageView uri={u} title={`Game ${n}`} /></>;', errors: [fault('written'), fault('written')] },
    { name: 'a frame named by its address', filename: FILE, code: 'const a = <><iframe src={uri} title={uri} /><WebPageView uri={u} title={check.url} /><WebPageView uri={u} title={frame?.address ?? name} /></>;', errors: [fault('address', 'iframe'), fault('address'), fault('address')] },
  ],
});
