import { layers } from './layers.mjs';

// Rules of this app's own. `touchable-a11y` stands in for eslint-plugin-react-native-a11y,
// whose releases accept ESLint 8 at most.

const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Touchable',
]);

const hasProp = (attributes, names) =>
  attributes.some(
    (attribute) => attribute.type === 'JSXAttribute' && names.includes(attribute.name.name),
  );

// A touchable that shows a Text is named by it (assistive tech reads its texts in order), and a
// label of its own would only risk saying something other than what shows. The Text may sit
// anywhere in the touchable's children, a mapped list's included.
const isText = (node) =>
  node.type === 'JSXElement' &&
  node.openingElement.name.type === 'JSXIdentifier' &&
  node.openingElement.name.name === 'Text';

function holdsText(node) {
  if (!node || typeof node.type !== 'string') return false;
  if (isText(node)) return true;
  return Object.entries(node).some(
    ([key, value]) =>
      key !== 'parent' &&
      (Array.isArray(value)
        ? value.some(holdsText)
        : typeof value === 'object' && holdsText(value)),
  );
}

const showsText = (element) => element.children.some(holdsText);

const touchableA11y = {
  meta: {
    type: 'problem',
    docs: { description: 'A touchable names its role and its label.' },
    schema: [],
    messages: {
      role: '{{name}} needs an accessibilityRole.',
      label: '{{name}} needs an accessibilityLabel.',
    },
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : null;
        if (!name || !TOUCHABLES.has(name)) return;
        const { attributes } = node;
        // Properties handed on whole come from a caller that names them.
        if (attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        if (name !== 'Touchable' && !hasProp(attributes, ['accessibilityRole', 'role'])) {
          context.report({ node, messageId: 'role', data: { name } });
        }
        const labelled = hasProp(attributes, [
          'accessibilityLabel',
          'aria-label',
          'accessibilityLabelledBy',
        ]);
        if (!labelled && !(node.parent.type === 'JSXElement' && showsText(node.parent))) {
          context.report({ node, messageId: 'label', data: { name } });
        }
      },
    };
  },
};

export const local = { rules: { 'touchable-a11y': touchableA11y, layers } };
