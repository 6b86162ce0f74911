/** The phones need no document rules. */
export function installWebStyles(): void {}
