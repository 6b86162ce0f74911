// Test support: what a source file takes from a module, read from its text. The tests that check a
// stand-in module (the GraphQL subset, the phone bundle's left-out library code) against the files
// that import it use these.

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Names a file imports or re-exports from the module (values, not types): `import { a, b as c }`
 * and `import D, { a }` give a (and b); a star import or re-export gives '*'.
 */
export function namesImported(text: string, module: string): string[] {
  const from = `from\\s*['"]${escape(module)}['"]`;
  const names: string[] = [];
  for (const match of text.matchAll(new RegExp(`(?:import|export)\\s+(type\\s+)?(?:[\\w$]+\\s*,\\s*)?\\{([^}]*)\\}\\s*${from}`, 'g'))) {
    if (match[1]) continue;
    for (const part of match[2].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name && !name.startsWith('type ')) names.push(name);
    }
  }
  if (new RegExp(`(?:import|export)\\s+\\*\\s+(?:as\\s+[\\w$]+\\s+)?${from}`).test(text)) names.push('*');
  return names;
}

/**
 * Names a CommonJS file reads off the module: `const m = require('…'); m.a` and
 * `const { a, b: c } = require('…')` give a (and b). A UMD factory hands the module over as a
 * parameter, which such builds name after the package: with no binding found, that name is read.
 */
export function namesRequired(text: string, module: string): string[] {
  const required = `require\\(\\s*['"]${escape(module)}['"]\\s*\\)`;
  if (!new RegExp(required).test(text)) return [];
  const names: string[] = [];
  for (const match of text.matchAll(new RegExp(`\\b(?:var|let|const)\\s*\\{([^}]*)\\}\\s*=\\s*${required}`, 'g'))) {
    for (const part of match[1].split(',')) if (part.trim()) names.push(part.trim().split(/\s*:\s*/)[0]);
  }
  const bindings = [...text.matchAll(new RegExp(`\\b(?:var|let|const)\\s+([\\w$]+)\\s*=\\s*(?:__importStar\\()?${required}`, 'g'))].map((match) => match[1]);
  if (bindings.length === 0 && names.length === 0 && /^[A-Za-z_$][\w$]*$/.test(module)) bindings.push(module);
  for (const binding of bindings) {
    for (const use of text.matchAll(new RegExp(`(?<![\\w$.])${escape(binding)}\\.([A-Za-z_$][\\w$]*)`, 'g'))) names.push(use[1]);
  }
  return [...new Set(names)];
}
