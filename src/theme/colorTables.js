// Plain CommonJS so that the tailwind configuration (run by node) and the app read the same colour tables.
const tokens = require('./tokens.json');

const VARIABLE_PREFIX = '--color-';

/** Walks a nested table, calling visit(path, value) for each text leaf. */
function walkLeaves(tree, visit, path = []) {
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') visit([...path, key], value);
    else walkLeaves(value, visit, [...path, key]);
  }
}

/** Builds a tree of the same shape whose leaves are map(path, value). */
function mapLeaves(tree, map, path = []) {
  const out = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] = typeof value === 'string' ? map([...path, key], value) : mapLeaves(value, map, [...path, key]);
  }
  return out;
}

/** '--color-' + the path joined by hyphens, except the named overrides. */
function colorVariableName(path) {
  const override = tokens.semanticVariableOverrides[path.join('/')];
  return override ?? VARIABLE_PREFIX + path.join('-');
}

/** @returns {Record<string, string>} palette variable → colour value */
function buildPalette() {
  /** @type {Record<string, string>} */
  const palette = {};
  walkLeaves(tokens.palette, (path, value) => {
    palette[colorVariableName(path)] = value;
  });
  return palette;
}

const PALETTE = buildPalette();

function isLiteralColor(value) {
  return value.startsWith('#') || value.startsWith('rgb');
}

function resolveColor(value, where) {
  if (isLiteralColor(value)) return value;
  const resolved = PALETTE[VARIABLE_PREFIX + value];
  if (resolved === undefined) throw new Error(`theme/colorTables: "${where}" names the unknown palette colour "${value}"`);
  return resolved;
}

/** The semantic variables of one theme mode; column 0 is "default", 1 is "rider-tools". */
/** @returns {Record<string, string>} */
function buildSemanticMap(column) {
  /** @type {Record<string, string>} */
  const map = {};
  walkLeaves(flattenModeColumns(tokens.semantic, column), (path, value) => {
    map[colorVariableName(path)] = resolveColor(value, path.join('/'));
  });
  return map;
}

// A leaf is either one value for both modes or a [default, rider-tools] pair.
function flattenModeColumns(tree, column) {
  const out = {};
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') out[key] = value;
    else if (Array.isArray(value)) out[key] = value[column];
    else out[key] = flattenModeColumns(value, column);
  }
  return out;
}

const SEMANTIC_MAPS = {
  default: buildSemanticMap(0),
  'rider-tools': buildSemanticMap(1),
};

/** The class tree: every leaf is a reference to its colour variable. */
const COLOR_TOKENS = {
  ...mapLeaves(tokens.palette, (path) => `var(${colorVariableName(path)})`),
  ...mapLeaves(flattenModeColumns(tokens.semantic, 0), (path) => `var(${colorVariableName(path)})`),
};

module.exports = { PALETTE, SEMANTIC_MAPS, COLOR_TOKENS, walkLeaves };
