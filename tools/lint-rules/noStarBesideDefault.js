// Metro's production tree shaking once dropped `export * from './x'` from a module that also had
// `export { default } from './x'`: every action of a slice was undefined in the web build, yet
// fine in jest. This rule flags a star re-export beside a default re-export of the same module.

/** @param {{ type: string, name?: string, value?: unknown }} node */
function exportedName(node) {
  return node.type === 'Literal' ? String(node.value) : node.name;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Forbids `export * from 'x'` in a module that also re-exports the default of 'x'" },
    schema: [],
    messages: {
      starBesideDefault:
        "`export * from '{{source}}'` stands beside a re-export of its default: the web build's tree shaking can drop the star. Name the exports instead.",
    },
  },
  create(context) {
    /** @type {import('estree').ExportAllDeclaration[]} */
    const stars = [];
    const defaultSources = new Set();
    return {
      ExportAllDeclaration(node) {
        // `export * as ns` binds one name, and type-only exports vanish from the build.
        if (node.exported || node.exportKind === 'type') return;
        stars.push(node);
      },
      ExportNamedDeclaration(node) {
        if (!node.source || node.exportKind === 'type') return;
        const reexportsDefault = node.specifiers.some((specifier) => specifier.exportKind !== 'type' && exportedName(specifier.local) === 'default');
        if (reexportsDefault) defaultSources.add(node.source.value);
      },
      'Program:exit'() {
        for (const star of stars) {
          if (defaultSources.has(star.source.value)) {
            context.report({ node: star, messageId: 'starBesideDefault', data: { source: String(star.source.value) } });
          }
        }
      },
    };
  },
};
