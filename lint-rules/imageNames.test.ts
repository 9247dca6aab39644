// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { imageNames } from './imageNames.mjs';

/**
 * Parses the samples as TypeScript with JSX; names such as `s` or `sticker` need no declaration,
 * since the rule reads syntax and resolves no variable.
 */
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * The rule puts this path into its message, so the expected errors repeat it.
 */
const FILE = 'app/screens/livestream/chat/Row.tsx';
/**
 * The name is the element as written, with its dots: `SvgImage.Chat.ArrowDown`, not just the last
 * part.
 */
const unsaid = (name: string) => ({ messageId: 'unsaid', data: { file: FILE, name } });

// One naming or hiding prop that is not switched off is enough. A bare `decorative` has no value
// and counts; `decorative={!name}` counts too, because only a literal false, "false" or "" is off.
// So `aria-hidden={false} aria-label=""` leaves `Image` with nothing said, and gives one error for
// the element, not one per prop. A spread passes unread, whatever it holds. The catalogues match
// on the part before the first dot, so `SvgImageOnDemand.Chat.Back` is a picture at any depth.
tester.run('image-names', imageNames, {
  valid: [
    { name: 'a kit image named by the content\'s title', filename: FILE, code: 'const a = <FastImageWrapper source={s} accessibilityLabel={sticker.name} />;' },
    { name: 'a decorative kit image', filename: FILE, code: 'const a = <FastImageWrapper decorative source={s} />;' },
    { name: 'a kit image decorative only when it has no name', filename: FILE, code: 'const a = <FastImageWrapper source={s} accessibilityLabel={name} decorative={!name} />;' },
    { name: 'the view library\'s image, hidden or named', filename: FILE, code: 'const a = <><Image aria-hidden source={s} /><Image role="img" aria-label={t} source={s} /><ImageBackground aria-hidden source={s}><View /></ImageBackground></>;' },
    { name: 'a drawing named or decorative', filename: FILE, code: 'const a = <><SvgImage.IcPremium label={t} /><SvgImageOnDemand.Chat.Back decorative /></>;' },
    { name: 'a wrapper handing its own props on', filename: FILE, code: 'const a = <Drawing {...props} />; const b = <Image {...rest} />;' },
    { name: 'a view, a text and a drawing\'s shapes are no pictures', filename: FILE, code: 'const a = <View><Text>Hi</Text><Path d="M0" /></View>;' },
  ],
  invalid: [
    { name: 'a kit image that says nothing', filename: FILE, code: 'const a = <FastImageWrapper source={s} style={st} />;', errors: [unsaid('FastImageWrapper')] },
    { name: 'the view library\'s image and background', filename: FILE, code: 'const a = <><Image source={s} /><ImageBackground source={s}><View /></ImageBackground></>;', errors: [unsaid('Image'), unsaid('ImageBackground')] },
    { name: 'drawings of the catalogues and the vector box', filename: FILE, code: 'const a = <><SvgImage.Chat.ArrowDown /><SvgImageOnDemand.IcClose2 width={16} /><Svg width={4} /></>;', errors: [unsaid('SvgImage.Chat.ArrowDown'), unsaid('SvgImageOnDemand.IcClose2'), unsaid('Svg')] },
    { name: 'a choice written as false says nothing', filename: FILE, code: 'const a = <><FastImageWrapper decorative={false} source={s} /><Image aria-hidden={false} aria-label="" source={s} /></>;', errors: [unsaid('FastImageWrapper'), unsaid('Image')] },
  ],
});
