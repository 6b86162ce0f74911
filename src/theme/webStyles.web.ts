// Rules only a browser needs, kept out of the shared stylesheet, which the phones compile too.
const RULES = `
/* The weight families draw Latin only (the web fonts are cut to it); Arabic and other scripts
   fall back to a system font, which must be asked for the weight too. The family's own face is
   declared at the normal weight: the browser must not thicken it once more. */
.font-Medium { font-weight: 500; font-synthesis-weight: none; }
.font-Bold { font-weight: 700; font-synthesis-weight: none; }
/* The focus ring marks keyboard focus only. A view focused by script and never by Tab (a sheet's
   title, which takes the focus as the sheet opens) draws none. */
:focus:not(:focus-visible) { outline: none; }
[tabindex='-1']:focus { outline: none; }
`;

const STYLE_ID = 'tavro-web-rules';

/** Adds the rules to the document once. */
export function installWebStyles(): void {
  const doc = globalThis.document;
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = RULES;
  doc.head.appendChild(style);
}
