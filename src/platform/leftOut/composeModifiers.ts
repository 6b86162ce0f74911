// The Compose modifiers of the router's Android stack toolbar (see composeToolbar.ts). A toolbar
// module builds one when it loads, so these only describe themselves and are never drawn.
const modifier =
  (name: string) =>
  (...args: unknown[]) => ({ $type: name, args });

export const alpha = modifier('alpha');
export const background = modifier('background');
export const fillMaxHeight = modifier('fillMaxHeight');
export const fillMaxWidth = modifier('fillMaxWidth');
export const height = modifier('height');
export const imePadding = modifier('imePadding');
export const padding = modifier('padding');
export const width = modifier('width');
