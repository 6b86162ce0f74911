/*
 * Feeds short source snippets to the two scanners and compares the names they return, order
 * included. The first table covers ES import and re-export syntax, the second the shapes a
 * CommonJS or UMD build can take.
 */
import { namesImported, namesRequired } from './importScan';

describe('reading what a file takes from a module', () => {
  it.each([
    ['named, renamed and type-only imports', `import { a, b as c, type T } from 'm';\nimport type { U } from "m";\nexport { d } from "m";\nimport { e } from 'm/sub';`, ['a', 'b', 'd']],
    ['imports beside a default one', `import M, {\n  a,\n  b,\n} from 'm';`, ['a', 'b']],
    ['a star import', `import * as g from 'm';`, ['*']],
  ])('imports: %s', (_, text, names) => {
    expect(namesImported(text, 'm')).toEqual(names);
  });

  // In the first row m.Kind and m.visit count, but x.m.b does not, because its m follows a dot.
  // The last row finds nothing: a path is no identifier, so it cannot serve as the fallback
  // binding.
  it.each([
    ['a bound module', `var m = require('m');\nvar k = m.Kind.FIELD; m.visit(doc, {}); other.print; x.m.b;`, 'm', ['Kind', 'visit']],
    ['the interop helper', `const m_1 = __importStar(require("m"));\nm_1.a;`, 'm', ['a']],
    ['a destructured require', `const { parse, print: p } = require("m");`, 'm', ['parse', 'print']],
    ['a UMD factory', `factory(exports, require('graphql'))})(this, function (exports, graphql) { graphql.parse(s) })`, 'graphql', ['parse']],
    ['another module only', `var m = require('m-tag'); m.gql;`, 'm', []],
    ['a path with no binding', `require('@scope/ui/compose'); compose.Box;`, '@scope/ui/compose', []],
  ])('requires: %s', (_, text, module, names) => {
    expect(namesRequired(text, module)).toEqual(names);
  });
});
