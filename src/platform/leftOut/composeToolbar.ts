// What the phone's bundle gets instead of the native Compose components that the router's Android
// stack toolbar is drawn with (metro.config.js). The app gives its stacks no toolbar, so none of
// these is ever drawn; one that is fails loudly.
function toolbarOnly(name: string): () => never {
  return () => {
    throw new Error(`${name} (the stack toolbar's native component) is not bundled: the app's stacks have no toolbar`);
  };
}

export const AnimatedVisibility = toolbarOnly('AnimatedVisibility');
export const Badge = toolbarOnly('Badge');
export const Box = toolbarOnly('Box');
export const DropdownMenu = toolbarOnly('DropdownMenu');
export const DropdownMenuItem = toolbarOnly('DropdownMenuItem');
export const HorizontalDivider = toolbarOnly('HorizontalDivider');
export const HorizontalFloatingToolbar = toolbarOnly('HorizontalFloatingToolbar');
export const Host = toolbarOnly('Host');
export const Icon = toolbarOnly('Icon');
export const IconButton = toolbarOnly('IconButton');
export const RNHostView = toolbarOnly('RNHostView');
export const Row = toolbarOnly('Row');
export const Text = toolbarOnly('Text');
const transitions = { get: (_: object, key: string | symbol) => (typeof key === 'symbol' ? undefined : toolbarOnly(`${String(key)} transition`)) };
export const EnterTransition: Record<string, () => never> = new Proxy({}, transitions);
export const ExitTransition: Record<string, () => never> = new Proxy({}, transitions);
