// What the bundled GraphQL client takes from `graphql`: the language layer alone. The package's
// main entry re-exports its schema, validation and execution too, which the bundler keeps whole;
// Metro sends every import of `graphql` here instead, on each platform (metro.config.js). A name the
// client starts to import must be added here: graphqlSubset.test.ts checks that against the
// installed packages.
export { BREAK, visit } from 'graphql/language/visitor';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
