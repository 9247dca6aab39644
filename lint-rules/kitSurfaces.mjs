// A local lint rule: everything drawn over a screen comes from the kit's surface
// (app/components/modals/Surface.tsx: Surface, SurfaceBackdrop, SurfaceLayer, or BaseModal built
// on them), which traps the focus, takes Escape, gives the focus back and leaves the page beneath
// inert. Refused elsewhere: the platform's `Modal`, a direct import of the focus trap, and a press
// for the pointer alone (the kit's PressArea, a dormant Touchable, a plain view) laid over the
// whole of a view (`StyleSheet.absoluteFill`), which is a backdrop without its surface. A kit
// control with its role and name may cover a view: it is a control, not a way out.
import { elementName } from './kitControls.mjs';

const VIEW_LIBRARY = new Set(['react-native', 'react-native-web']);

/** The focus trap's modules, and what they offer; only the surface and the platform layers use them. */
const FOCUS_TRAP_MODULE = /(^|\/)platform\/focusTrap(\/(index|index\.web|service|trap\.web|types))?$/;
const FOCUS_TRAP_NAMES = new Set(['FocusTrapView', 'trapFocus']);

/** Props that make a press. */
const PRESS_PROPS = new Set(['onPress', 'onPressIn', 'onLongPress', 'onClick']);

/** Whether a style expression holds `StyleSheet.absoluteFill` (or its object form), alone or in a list. */
const coversAll = (node) => {
  if (!node) return false;
  if (node.type === 'MemberExpression') {
    return node.object.type === 'Identifier' && node.object.name === 'StyleSheet' && !node.computed
      && (node.property.name === 'absoluteFill' || node.property.name === 'absoluteFillObject');
  }
  if (node.type === 'ArrayExpression') return node.elements.some(coversAll);
  if (node.type === 'LogicalExpression') return coversAll(node.right);
  if (node.type === 'ConditionalExpression') return coversAll(node.consequent) || coversAll(node.alternate);
  return false;
};

const valueOf = (attr) => (attr.value?.type === 'JSXExpressionContainer' ? attr.value.expression : attr.value);

/** @type {import('eslint').Rule.RuleModule} */
export const kitSurfaces = {
  meta: {
    type: 'problem',
    docs: { description: 'What covers a screen comes from the kit\'s surface (Surface, SurfaceBackdrop, SurfaceLayer, BaseModal), which traps the focus and takes Escape.' },
    schema: [],
    messages: {
      rawModal: '{{file}}: the platform\'s `Modal` covers the app without the surface\'s focus trap; draw a `Surface` in a `SurfaceLayer` (app/components/modals/Surface.tsx), or use `BaseModal`.',
      focusTrap: '{{file}}: `{{name}}` is the focus trap the kit\'s surface wraps; draw a `Surface` from app/components/modals/Surface.tsx, which traps the focus, takes Escape and gives the focus back.',
      overlayPress: '{{file}}: `{{prop}}` on `<{{name}}>` laid over the whole view is a backdrop without its surface; draw a `Surface` with its `SurfaceBackdrop` (app/components/modals/Surface.tsx), whose press is the pointer\'s way out and Escape the keyboard\'s.',
    },
  },
  create(context) {
    const file = context.filename.replace(`${context.cwd}/`, '');
    return {
      ImportDeclaration(node) {
        const source = node.source.value;
        if (VIEW_LIBRARY.has(source)) {
          for (const spec of node.specifiers) {
            if (spec.type === 'ImportSpecifier' && spec.imported.name === 'Modal') {
              context.report({ node: spec, messageId: 'rawModal', data: { file } });
            }
          }
          return;
        }
        if (FOCUS_TRAP_MODULE.test(source)) {
          context.report({ node, messageId: 'focusTrap', data: { file, name: source } });
          return;
        }
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier' && FOCUS_TRAP_NAMES.has(spec.imported.name) && source.includes('focusTrap')) {
            context.report({ node: spec, messageId: 'focusTrap', data: { file, name: spec.imported.name } });
          }
        }
      },
      JSXOpeningElement(node) {
        const attrs = node.attributes.filter((a) => a.type === 'JSXAttribute' && a.name.type === 'JSXIdentifier');
        const name = elementName(node.name);
        const pointerOnly = name === 'PressArea' || /^[a-z]/.test(name) || /(^|\.)(View|Text)$/.test(name)
          || attrs.some((a) => a.name.name === 'dormant' && valueOf(a)?.value !== false);
        if (!pointerOnly) return;
        const style = attrs.find((a) => a.name.name === 'style');
        if (!style || !coversAll(valueOf(style))) return;
        for (const attr of attrs) {
          if (PRESS_PROPS.has(attr.name.name)) {
            context.report({ node: attr, messageId: 'overlayPress', data: { file, prop: attr.name.name, name } });
          }
        }
      },
    };
  },
};

export default { rules: { 'kit-surfaces': kitSurfaces } };
