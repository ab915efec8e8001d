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
        if (!hasProp(attributes, ['accessibilityLabel', 'aria-label', 'accessibilityLabelledBy'])) {
          context.report({ node, messageId: 'label', data: { name } });
        }
      },
    };
  },
};

export const local = { rules: { 'touchable-a11y': touchableA11y } };
