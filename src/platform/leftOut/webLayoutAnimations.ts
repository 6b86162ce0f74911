// What the phone's bundle gets instead of the motion library's browser layout animations
// (metro.config.js). The library's animated component imports them on every platform and calls
// them only in a browser.
function webOnly(name: string): () => never {
  return () => {
    throw new Error(`${name} runs only in a browser`);
  };
}

export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
