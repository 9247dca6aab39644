// A local lint rule: every control a user presses or reaches by Tab comes from the kit's
// primitives (app/components/kit: Touchable, TabList, the buttons, TextLink), whose types ask for
// a role and a name. Refused outside the kit: the platform's touchables and Pressable (imported by
// name or reached through the view library's namespace, `RN.Pressable`), and a press, click or
// Tab stop put on a view, a text or an element of the page, written as a prop, spread onto it
// from an object that holds one, or passed to `createElement`. The page's own controls (`button`,
// `input`, ...) are drawn only by the files of the `pageControls` option, the platform layers
// that wrap one control of the browser each.

/** The platform's pressables, imported from the view library. */
const PLATFORM_PRESSABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight', 'TouchableNativeFeedback']);
const VIEW_LIBRARY = new Set(['react-native', 'react-native-web']);

/** Props that make an element pressable or a Tab stop. */
const PRESS_PROPS = new Set(['onPress', 'onLongPress', 'onClick', 'tabIndex', 'focusable']);

/** The page's own controls, which carry their role and take Enter and Space themselves. */
const NATIVE_CONTROLS = new Set(['a', 'button', 'input', 'select', 'textarea', 'summary']);

/** Plain views and texts of the view library, and the page's own elements (lower-case names). */
const PLAIN_VIEWS = new Set(['View', 'Text', 'Image', 'ImageBackground', 'SafeAreaView', 'Animated.View', 'Animated.Text']);

/** A Tab stop taken away (tabIndex -1, focusable false) makes no control. */
const isOff = (value) => Boolean(value && ((value.type === 'Literal' && (value.value === false || value.value === -1 || value.value === '-1' || value.value === 'false'))
  || (value.type === 'UnaryExpression' && value.operator === '-' && value.argument.value === 1)));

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
    schema: [{ type: 'object', properties: { pageControls: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: {
      platformPressable: '{{file}}: `{{name}}` draws a control without a role or a name; use `Touchable` from app/components/kit (a role and a label), or TabList, a kit button or TextLink.',
      pressableElement: '{{file}}: `{{prop}}` on `<{{name}}>` makes a control the kit does not draw; use `Touchable` from app/components/kit (a role and a label) instead.',
      pageControl: '{{file}}: `<{{name}}>` is a control of the page that the kit does not draw; use `Touchable` from app/components/kit (a role and a label), or a kit button. Only a platform layer that wraps one control of the browser draws it: that file goes in PAGE_CONTROLS of eslint.config.mjs.',
    },
  },
  create(context) {
    const file = context.filename.replace(`${context.cwd}/`, '');
    const pageControls = new Set(context.options[0]?.pageControls ?? []);
    /** The names the view library's namespace is imported under (`import * as RN`). */
    const namespaces = new Set();
    const reportPress = (node, prop, name) => context.report({ node, messageId: 'pressableElement', data: { file, prop, name } });
    /** The press props an object literal holds (`{ onPress }`, `{ onClick: go }`). */
    const pressKeysOf = (object) => object.properties.flatMap((p) => {
      if (p.type !== 'Property' || p.computed) return [];
      const key = p.key.type === 'Identifier' ? p.key.name : p.key.value;
      return PRESS_PROPS.has(key) && !isOff(p.value) ? [key] : [];
    });
    /** The object literal a spread takes its props from: written there, or the one a const of the file holds. */
    const spreadObject = (node, argument) => {
      if (argument.type === 'ObjectExpression') return argument;
      if (argument.type !== 'Identifier') return null;
      let scope = context.sourceCode.getScope(node);
      while (scope) {
        const variable = scope.set.get(argument.name);
        if (variable) {
          const init = variable.defs[0]?.node?.init;
          return variable.defs.length === 1 && init?.type === 'ObjectExpression' ? init : null;
        }
        scope = scope.upper;
      }
      return null;
    };
    return {
      ImportDeclaration(node) {
        if (!VIEW_LIBRARY.has(node.source.value)) return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier' && PLATFORM_PRESSABLES.has(spec.imported.name)) {
            context.report({ node: spec, messageId: 'platformPressable', data: { file, name: spec.imported.name } });
          }
          if (spec.type === 'ImportNamespaceSpecifier' || spec.type === 'ImportDefaultSpecifier') namespaces.add(spec.local.name);
        }
      },
      MemberExpression(node) {
        if (node.object.type !== 'Identifier' || !namespaces.has(node.object.name) || node.computed) return;
        if (PLATFORM_PRESSABLES.has(node.property.name)) {
          context.report({ node, messageId: 'platformPressable', data: { file, name: `${node.object.name}.${node.property.name}` } });
        }
      },
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (NATIVE_CONTROLS.has(name) && !pageControls.has(file)) {
          context.report({ node, messageId: 'pageControl', data: { file, name } });
          return;
        }
        const [namespace, member] = name.split('.');
        if (namespaces.has(namespace) && PLATFORM_PRESSABLES.has(member)) {
          context.report({ node, messageId: 'platformPressable', data: { file, name } });
          return;
        }
        const plain = PLAIN_VIEWS.has(name) || PLAIN_VIEWS.has(member ?? '') && namespaces.has(namespace)
          || (/^[a-z]/.test(name) && !NATIVE_CONTROLS.has(name));
        if (!plain) return;
        for (const attr of node.attributes) {
          if (attr.type === 'JSXSpreadAttribute') {
            const object = spreadObject(node, attr.argument);
            for (const prop of object ? pressKeysOf(object) : []) reportPress(attr, prop, name);
            continue;
          }
          if (attr.name.type !== 'JSXIdentifier' || !PRESS_PROPS.has(attr.name.name)) continue;
          const value = attr.value?.type === 'JSXExpressionContainer' ? attr.value.expression : attr.value;
          if (!isOff(value)) reportPress(attr, attr.name.name, name);
        }
      },
      // createElement(View, { onPress }), createElement('div', { onClick }): the same as the JSX.
      CallExpression(node) {
        const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
        if (callee.type !== 'Identifier' || callee.name !== 'createElement' || node.arguments.length < 2) return;
        const [type, props] = node.arguments;
        const name = type.type === 'Literal' && typeof type.value === 'string' ? type.value : type.type === 'Identifier' ? type.name : '';
        if (NATIVE_CONTROLS.has(name) && !pageControls.has(file)) {
          context.report({ node, messageId: 'pageControl', data: { file, name } });
          return;
        }
        const plain = PLAIN_VIEWS.has(name) || (/^[a-z]/.test(name) && !NATIVE_CONTROLS.has(name));
        if (!plain || props.type !== 'ObjectExpression') return;
        for (const prop of pressKeysOf(props)) reportPress(props, prop, name);
      },
    };
  },
};

export default { rules: { 'kit-controls': kitControls } };
