// Angular's template rules look at HTML elements only, so a tap handler on a kit element that is no
// control (a badge, a card or item without `button`, a label) would pass them and still be out of
// the keyboard's reach. This rule closes that gap for the kit's `ion-*` elements.

/** Kit elements that are buttons or links of their own. */
const KIT_CONTROLS = new Set([
  'ion-back-button',
  'ion-button',
  'ion-fab-button',
  'ion-menu-button',
  'ion-segment-button',
  'ion-tab-button',
]);

/** Cards and items become buttons with the `button` attribute. */
const takesButton = (node) =>
  node.attributes.some((attribute) => attribute.name === 'button') ||
  node.inputs.some((input) => input.name === 'button');

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A kit element with a tap handler must be a control that takes focus and keys.' },
    schema: [],
    messages: {
      tapOnly:
        '<{{name}}> reacts to a tap but not to the keyboard: give it the `button` attribute (cards, items) or put it in a <button>.',
    },
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    return {
      Element(node) {
        if (!node.name.startsWith('ion-') || KIT_CONTROLS.has(node.name) || takesButton(node)) return;
        if (!node.outputs.some((output) => output.name === 'click')) return;
        context.report({
          loc: services.convertNodeSourceSpanToLoc(node.sourceSpan),
          messageId: 'tapOnly',
          data: { name: node.name },
        });
      },
    };
  },
};
