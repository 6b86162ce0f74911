// Rules only a browser needs, kept out of the shared stylesheet, which the phones compile too.
const RULES = `
/* The weight families draw Latin only (the web fonts are cut to it); Arabic and other scripts
   fall back to a system font, which must be asked for the weight too. */
.font-Medium { font-weight: 500; }
.font-Bold { font-weight: 700; }
/* The focus ring marks keyboard focus only. A view focused by script and never by Tab (a sheet's
   title, which takes the focus as the sheet opens) draws none. */
:focus:not(:focus-visible) { outline: none; }
[tabindex='-1']:focus { outline: none; }
`;

// The font loader declares each family's one face at the normal weight: asked for its own weight,
// the browser would thicken the bold face once more. The same file is declared again at it.
const FAMILY_WEIGHTS: Readonly<Record<string, string>> = { Medium: '500', Bold: '700' };

const STYLE_ID = 'tavro-web-rules';

interface FaceRule {
  style: { getPropertyValue(name: string): string };
}

function isFaceRule(rule: CSSRule): rule is CSSRule & FaceRule {
  return rule.constructor.name === 'CSSFontFaceRule' || rule.cssText.startsWith('@font-face');
}

function declareWeightedFaces(own: CSSStyleSheet, declared: Set<string>): void {
  for (const sheet of Array.from(globalThis.document.styleSheets)) {
    if (sheet === own) continue;
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (!isFaceRule(rule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
      const weight = FAMILY_WEIGHTS[family];
      if (!weight || declared.has(family)) continue;
      declared.add(family);
      own.insertRule(`@font-face { font-family: "${family}"; src: ${rule.style.getPropertyValue('src')}; font-weight: ${weight}; font-display: auto; }`, own.cssRules.length);
    }
  }
}

/** Adds the rules to the document once; the weighted faces follow as the font loader declares its own. */
export function installWebStyles(): void {
  const doc = globalThis.document;
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  doc.head.appendChild(style);
  const own = style.sheet;
  if (!own) return;
  const declared = new Set<string>();
  const declare = () => declareWeightedFaces(own, declared);
  declare();
  doc.fonts?.addEventListener?.('loading', declare);
  doc.fonts?.addEventListener?.('loadingdone', declare);
}
