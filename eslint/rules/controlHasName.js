/**
 * A control a screen reader reaches must have a name: visible text inside it, or a label prop.
 * `aria-label` and `accessibilityLabel` both count, so the rule holds across the move to the
 * `role` / `aria-*` props. Content the rule cannot see (a spread, an expression, a component of
 * its own) may carry the name, so only controls shown to hold nothing but pictures are reported.
 */

const TOUCHABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
]);

const LABEL_PROPS = [
  'aria-label',
  'accessibilityLabel',
  'aria-labelledby',
  'accessibilityLabelledBy',
];

// Wrappers whose own content is what the control shows.
const CONTAINERS = new Set([
  'View',
  'Animated.View',
  'SafeAreaView',
  'ImageBackground',
  'LinearGradient',
  'Fragment',
  'React.Fragment',
]);

// Pictures and indicators: they give a control no name.
const SILENT = new Set(['Image', 'Animated.Image', 'ActivityIndicator', 'ImageAuto']);

const PICTURE_SOURCES = [/^@expo\/vector-icons(\/|$)/, /^react-native-svg$/];

function nameOf(node) {
  if (!node) return '';
  if (node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'JSXMemberExpression') return `${nameOf(node.object)}.${nameOf(node.property)}`;
  if (node.type === 'JSXNamespacedName') return `${node.namespace.name}:${node.name.name}`;
  return '';
}

function attribute(opening, name) {
  return opening.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && nameOf(attr.name) === name,
  );
}

/** 'empty' for `prop=""` or `prop={''}`, 'missing' for none or `prop={undefined}`. */
function labelState(attr) {
  if (!attr) return 'missing';
  const value = attr.value;
  if (!value) return 'set';
  if (value.type === 'Literal') return String(value.value).trim() ? 'set' : 'empty';
  if (value.type === 'JSXExpressionContainer') {
    const expr = value.expression;
    if (expr.type === 'Literal' && typeof expr.value === 'string' && !expr.value.trim()) {
      return 'empty';
    }
    if (expr.type === 'TemplateLiteral' && expr.expressions.length === 0) {
      return expr.quasis[0].value.cooked.trim() ? 'set' : 'empty';
    }
    if (expr.type === 'Identifier' && expr.name === 'undefined') return 'missing';
    if (expr.type === 'Literal' && expr.value === null) return 'missing';
  }
  return 'set';
}

function isFalse(attr) {
  const value = attr && attr.value;
  return (
    !!value &&
    value.type === 'JSXExpressionContainer' &&
    value.expression.type === 'Literal' &&
    value.expression.value === false
  );
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Pressables, touchables, icon buttons and picture buttons need visible text or a label.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          // Components with no text of their own that must be given a label prop.
          labelled: { type: 'array', items: { type: 'string' }, uniqueItems: true },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      missing:
        '<{{element}}> has no name: give it visible text or an `aria-label` (in Spanish) saying what it does.',
      empty: '<{{element}}> has an empty label: say in Spanish what it does.',
    },
  },

  create(context) {
    const labelled = new Set((context.options[0] && context.options[0].labelled) || []);
    // Local names bound to icon families and drawing parts.
    const pictures = new Set();

    const isPicture = (name) => pictures.has(name) || pictures.has(name.split('.')[0]);

    /** 'text' when the content may show text, 'none' when it visibly shows none. */
    function content(children) {
      for (const child of children) {
        if (childMayShowText(child)) return 'text';
      }
      return 'none';
    }

    function childMayShowText(child) {
      switch (child.type) {
        case 'JSXText':
          return child.value.trim() !== '';
        case 'JSXFragment':
          return content(child.children) === 'text';
        case 'JSXElement':
          return elementMayShowText(child);
        case 'JSXExpressionContainer':
          return expressionMayShowText(child.expression);
        default:
          return true;
      }
    }

    function elementMayShowText(element) {
      const name = nameOf(element.openingElement.name);
      if (SILENT.has(name) || isPicture(name)) return false;
      if (CONTAINERS.has(name)) return content(element.children) === 'text';
      // Text itself, or a component whose output cannot be seen from here.
      return true;
    }

    function expressionMayShowText(expr) {
      switch (expr.type) {
        case 'JSXEmptyExpression':
          return false;
        case 'JSXElement':
          return elementMayShowText(expr);
        case 'JSXFragment':
          return content(expr.children) === 'text';
        case 'LogicalExpression':
          return expressionMayShowText(expr.right);
        case 'ConditionalExpression':
          return expressionMayShowText(expr.consequent) || expressionMayShowText(expr.alternate);
        case 'Literal':
          return typeof expr.value === 'string' ? expr.value.trim() !== '' : expr.value != null;
        default:
          return true;
      }
    }

    return {
      ImportDeclaration(node) {
        const source = String(node.source.value);
        if (!PICTURE_SOURCES.some((pattern) => pattern.test(source))) return;
        for (const spec of node.specifiers) pictures.add(spec.local.name);
      },

      JSXOpeningElement(opening) {
        const name = nameOf(opening.name);
        const iconButton = name.endsWith('.Button') && isPicture(name);
        const pressableIcon = !iconButton && isPicture(name) && !!attribute(opening, 'onPress');
        const touchable = TOUCHABLES.has(name) || TOUCHABLES.has(name.split('.').pop());
        if (!touchable && !iconButton && !pressableIcon && !labelled.has(name)) return;

        // Taken out of the accessibility tree on purpose (a backdrop behind its own dialog).
        if (isFalse(attribute(opening, 'accessible'))) return;
        if (opening.attributes.some((attr) => attr.type === 'JSXSpreadAttribute')) return;

        const states = LABEL_PROPS.map((prop) => labelState(attribute(opening, prop)));
        if (states.includes('set')) return;
        if ((touchable || iconButton) && content(opening.parent.children) === 'text') return;
        const messageId = states.includes('empty') ? 'empty' : 'missing';
        context.report({ node: opening, messageId, data: { element: name } });
      },
    };
  },
};
