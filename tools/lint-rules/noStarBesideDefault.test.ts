/*
 * Runs the rule on small module sources, then checks that the repo's ESLint configuration applies
 * it. RuleTester tries the rule alone and matches its reports by message id and data. The last
 * test lints one offending pair of exports through the whole configuration, so it fails when the
 * rule works but is not switched on.
 */
import { ESLint, RuleTester } from 'eslint';

const rule = require('./noStarBesideDefault');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
/**
 * ESLint's default parser rejects `export type` and inline `type` specifiers, so the cases that
 * use them bring this parser.
 */
const typescript = { parser: require('@typescript-eslint/parser') };
const flagged = (source: string) => ({ messageId: 'starBesideDefault', data: { source } });

tester.run('no-star-beside-default', rule, {
  valid: [
    "export * from './slice';",
    "export { default, setName } from './slice';\nexport { selectName } from './selectors';",
    "export { default } from './slice';\nexport * from './selectors';",
    "export * as slice from './slice';\nexport { default } from './slice';",
    "import slice from './slice';\nexport default slice;\nexport * from './slice';",
    { code: "export type * from './slice';\nexport { default } from './slice';", languageOptions: typescript },
    { code: "export * from './slice';\nexport { type default as Slice } from './slice';", languageOptions: typescript },
  ],
  invalid: [
    { code: "export * from './slice';\nexport { default } from './slice';", errors: [flagged('./slice')] },
    { code: "export { default as incident } from './slice';\nexport * from './slice';", errors: [flagged('./slice')] },
    { code: "export { default, setName } from './slice';\nexport * from './slice';\nexport * from './other';", errors: [flagged('./slice')] },
    { code: "export { 'default' as incident } from './slice';\nexport * from './slice';", errors: [flagged('./slice')] },
    { code: "export * from './slice';\nexport { default } from './slice';", errors: [flagged('./slice')], languageOptions: typescript, filename: 'index.ts' },
  ],
});

describe("the repo's lint configuration", () => {
  it('runs the rule on source modules', async () => {
    // `overrideConfigFile: true` turns off the config file lookup, leaving the required
    // configuration; `filePath` resolves against `cwd`.
    const eslint = new ESLint({ cwd: `${__dirname}/../..`, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
    const [result] = await eslint.lintText("export * from './slice';\nexport { default } from './slice';\n", { filePath: 'src/report/state/index.ts' });
    // Other rules may report on this text too, so the count covers this rule alone.
    expect(result.messages.filter((message) => message.ruleId === 'tavro/no-star-beside-default')).toHaveLength(1);
  });
});
