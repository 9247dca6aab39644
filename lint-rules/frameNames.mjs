// A local lint rule: a web page's frame is named by the screen that shows it. A reader meets the
// frame by its title; the page's address says nothing to a listener (and may carry a session's
// query), and a text written in the code is in one language only. So the platform's web view
// (`WebPageView`) and the one frame it draws (`iframe`) take `title` from the screen: its title
// in the app's language, read from the texts (`Localization(...)`, the route's title) or handed on.
import { elementName } from './kitControls.mjs';

/** The frames: the platform's web view and the element it draws. */
const FRAMES = new Set(['WebPageView', 'iframe']);

/** The names of what holds an address: a frame named by one of these is named by its address. */
const ADDRESS = /(uri|url|address|href|src|link|source)$/i;

/** The last name of an expression (`check.url` is "url", `frame?.address` is "address"), or "". */
function lastName(expression) {
  if (!expression) return '';
  if (expression.type === 'Identifier') return expression.name;
  if (expression.type === 'MemberExpression' && !expression.computed && expression.property.type === 'Identifier') return expression.property.name;
  if (expression.type === 'ChainExpression') return lastName(expression.expression);
  return '';
}

/** What is wrong with a frame's title, or null: missing, written in the code, or an address. */
function titleFault(attr) {
  if (!attr || !attr.value) return 'missing';
  if (attr.value.type === 'Literal') return 'written';
  const expression = attr.value.type === 'JSXExpressionContainer' ? attr.value.expression : attr.value;
  if (expression.type === 'Literal' || expression.type === 'TemplateLiteral') return 'written';
  const names = expression.type === 'LogicalExpression' || expression.type === 'ConditionalExpression'
    ? [expression.left, expression.right, expression.consequent, expression.alternate].map(lastName)
    : [lastName(expression)];
  return names.some((name) => ADDRESS.test(name)) ? 'address' : null;
}

/** @type {import('eslint').Rule.RuleModule} */
export const frameNames = {
  meta: {
    type: 'problem',
    docs: { description: 'A web page\'s frame is named by its screen\'s title in the app\'s language, never by its address.' },
    schema: [],
    messages: {
      missing: '{{file}}: `<{{name}}>` has no `title`; give it the title of the screen that shows it, in the app\'s language (`title={Localization(\'...\')}`, the same text as the screen\'s title), so a reader hears what the page is.',
      written: '{{file}}: `<{{name}}>` is named by a text written in the code; give `title` the title of the screen that shows it from the app\'s texts (`title={Localization(\'...\')}`), so it is said in the app\'s language.',
      address: '{{file}}: `<{{name}}>` is named by its address; give `title` the title of the screen that shows it, in the app\'s language (`title={Localization(\'...\')}`), not the page\'s address.',
    },
  },
  create(context) {
    const file = context.filename.replace(`${context.cwd}/`, '');
    return {
      JSXOpeningElement(node) {
        const name = elementName(node.name);
        if (!FRAMES.has(name)) return;
        // Props handed on whole carry the caller's title.
        if (node.attributes.some((attr) => attr.type === 'JSXSpreadAttribute')) return;
        const title = node.attributes.find((attr) => attr.name?.type === 'JSXIdentifier' && attr.name.name === 'title');
        const fault = titleFault(title);
        if (fault) context.report({ node, messageId: fault, data: { file, name } });
      },
    };
  },
};

export default { rules: { 'frame-names': frameNames } };
