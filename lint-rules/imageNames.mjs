// A local lint rule: every picture the app draws says what it is to a screen reader. Either it is
// named (the kit image and the view library's image: `accessibilityLabel` or `aria-label`; a
// vector drawing: `label`), because it alone carries its meaning (a sent sticker, a comic page, a
// poster no text names, a badge that tells a state), or it is decorative (`decorative` on the kit
// image and the drawings, `aria-hidden` on the view library's image), because text beside it or
// the control around it already says the same. Left to itself the web image view hides a picture
// without a name by accident and draws a named one's box without a role; the kit image gives a
// named picture the image role.
import { elementName } from './kitControls.mjs';

/** The pictures of the view library, the kit's image and the vector library's drawing box. */
const PICTURES = new Set(['Image', 'ImageBackground', 'FastImageWrapper', 'Svg', 'Animated.Image']);

/** The drawings of the vector catalogue, drawn as `<SvgImage.Chat.Back />`. */
const DRAWING_CATALOGUES = new Set(['SvgImage', 'SvgImageOnDemand']);

/** Props that name a picture. */
const NAME_PROPS = new Set(['accessibilityLabel', 'aria-label', 'aria-labelledby', 'label']);
/** Props that hide it as decoration. */
const HIDE_PROPS = new Set(['aria-hidden', 'decorative']);

const isPicture = (name) => PICTURES.has(name) || DRAWING_CATALOGUES.has(name.split('.')[0]) && name.includes('.');

/** An attribute written as false (`decorative={false}`, `aria-hidden={false}`) says nothing. */
const isOff = (attr) => {
  const value = attr.value?.type === 'JSXExpressionContainer' ? attr.value.expression : attr.value;
  return Boolean(value && value.type === 'Literal' && (value.value === false || value.value === 'false' || value.value === ''));
};

/** @type {import('eslint').Rule.RuleModule} */
export const imageNames = {
  meta: {
    type: 'problem',
    docs: { description: 'Every picture is named (the content\'s title or a text in the app\'s language) or marked decorative.' },
    schema: [],
    messages: {
      unsaid: '{{file}}: `<{{name}}>` says neither what it shows nor that it is decoration; give it a name in the app\'s language (`accessibilityLabel`, or `label` on a drawing) when it alone carries its meaning, else mark it `decorative` (`aria-hidden` on the view library\'s image).',
    },
  },
  create(context) {
    const file = context.filename.replace(`${context.cwd}/`, '');
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (!isPicture(name)) return;
        const said = node.attributes.some((attr) => {
          // Props handed on whole (a wrapper passing its own) carry the caller's choice.
          if (attr.type === 'JSXSpreadAttribute') return true;
          if (attr.name.type !== 'JSXIdentifier') return false;
          const prop = attr.name.name;
          return (NAME_PROPS.has(prop) || HIDE_PROPS.has(prop)) && !isOff(attr);
        });
        if (!said) context.report({ node, messageId: 'unsaid', data: { file, name } });
      },
    };
  },
};

export default { rules: { 'image-names': imageNames } };
