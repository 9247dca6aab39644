// A local lint rule: every control a user presses or reaches by Tab comes from the kit's
// primitives (app/components/kit: Touchable, TabList, the buttons, TextLink), whose types ask for
// a role and a name. Refused outside the kit: the platform's touchables and Pressable, and a
// press, click or Tab stop put straight on a view, a text or an element of the page.

/** The platform's pressables, imported from the view library. */
const PLATFORM_PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight', 'TouchableNativeFeedback']);
const VIEW_LIBRARY = new Set(['react-native', 'react-native-web']);

/** Props that make an element pressable or a Tab stop. */
const PRESS_PROPS = new Set(['onPress', 'onLongPress', 'onClick', 'tabIndex', 'focusable']);

/** The page's own controls, which carry their role and take Enter and Space themselves. */
const NATIVE_CONTROLS = new Set(['a', 'button', 'input', 'select', 'textarea', 'summary']);

/** Plain views and texts of the view library, and the page's own elements (lower-case names). */
const PLAIN_VIEWS = new Set(['View', 'Text', 'Image', 'ImageBackground', 'SafeAreaView', 'Animated.View', 'Animated.Text']);

/** The element's name as written: `View`, `Animated.View`. */
export const elementName = (name) => {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${elementName(name.object)}.${name.property.name}`;
  return '';
};

/** @type {import('eslint').Rule.RuleModule} */
export const kitControls = {
  meta: {
    type: 'problem',
    docs: { description: 'Controls come from the kit: Touchable (or TabList, a kit button, TextLink), which asks for a role and a name.' },
    schema: [],
    messages: {
      platformPressable: '{{file}}: `{{name}}` draws a control without a role or a name; use `Touchable` from app/components/kit (a role and a label), or TabList, a kit button or TextLink.',
      pressableElement: '{{file}}: `{{prop}}` on `<{{name}}>` makes a control the kit does not draw; use `Touchable` from app/components/kit (a role and a label) instead.',
    },
  },
  create(context) {
    const file = context.filename.replace(`${context.cwd}/`, '');
    return {
      ImportDeclaration(node) {
        if (!VIEW_LIBRARY.has(node.source.value)) return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier' && PLATFORM_PRESSABLES.has(spec.imported.name)) {
            context.report({ node: spec, messageId: 'platformPressable', data: { file, name: spec.imported.name } });
          }
        }
      },
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        const plain = PLAIN_VIEWS.has(name) || (/^[a-z]/.test(name) && !NATIVE_CONTROLS.has(name));
        if (!plain) return;
        for (const attr of node.attributes) {
          if (attr.type !== 'JSXAttribute' || attr.name.type !== 'JSXIdentifier' || !PRESS_PROPS.has(attr.name.name)) continue;
          // A Tab stop taken away (tabIndex -1, focusable false) makes no control.
          const value = attr.value?.type === 'JSXExpressionContainer' ? attr.value.expression : attr.value;
          const off = value && ((value.type === 'Literal' && (value.value === false || value.value === -1 || value.value === '-1' || value.value === 'false'))
            || (value.type === 'UnaryExpression' && value.operator === '-' && value.argument.value === 1));
          if (off) continue;
          context.report({ node: attr, messageId: 'pressableElement', data: { file, prop: attr.name.name, name } });
        }
      },
    };
  },
};

export default { rules: { 'kit-controls': kitControls } };
