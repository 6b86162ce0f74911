// What the phone's bundle gets instead of the motion library's layout animation presets that the
// app never uses (metro.config.js): the library's main entry names every preset, and a CommonJS
// require of it elsewhere keeps them all in the bundle. The app's own presets (fades and slides)
// stay the library's. The files left out are listed in layoutAnimationPresets.json; each of their
// names is here, and any use of one fails loudly.
function leftOut(name: string): unknown {
  // One function serves all three traps below. It throws on use and not on creation, so importing
  // this module, or a library entry that names the presets, still works.
  const fail = (): never => {
    throw new Error(`The layout animation ${name} is not bundled on the phone; import it only where the bundler keeps it`);
  };
  // The target is an ordinary function because a proxy can be called or constructed only if its
  // target can. With an arrow function, `new BounceIn()` would give a general TypeError instead of
  // the message above.
  return new Proxy(function unavailable() {}, {
    // Symbols, `name` and `prototype` are read from the target, so code that merely inspects an
    // export does not fail: `BounceIn.name` gives 'unavailable'. Any other read throws, so
    // `BounceIn.duration(200)` already fails at `.duration`, before the call.
    get: (target, key) => (typeof key === 'symbol' || key === 'name' || key === 'prototype' ? Reflect.get(target, key) : fail()),
    apply: fail,
    construct: fail,
  });
}

/**
 * The exported names must equal those of the files listed in layoutAnimationPresets.json, with
 * none missing and none extra; leftOut.test.ts compares the two. Change the list and these lines
 * together.
 */
export const BounceIn = leftOut('BounceIn');
export const BounceInDown = leftOut('BounceInDown');
export const BounceInUp = leftOut('BounceInUp');
export const BounceInLeft = leftOut('BounceInLeft');
export const BounceInRight = leftOut('BounceInRight');
export const BounceOut = leftOut('BounceOut');
export const BounceOutDown = leftOut('BounceOutDown');
export const BounceOutUp = leftOut('BounceOutUp');
export const BounceOutLeft = leftOut('BounceOutLeft');
export const BounceOutRight = leftOut('BounceOutRight');
/**
 * The order of these lines is free, since the test sorts both sides before comparing.
 */
export const FlipInXUp = leftOut('FlipInXUp');
export const FlipInYLeft = leftOut('FlipInYLeft');
export const FlipInXDown = leftOut('FlipInXDown');
export const FlipInYRight = leftOut('FlipInYRight');
export const FlipInEasyX = leftOut('FlipInEasyX');
export const FlipInEasyY = leftOut('FlipInEasyY');
export const FlipOutXUp = leftOut('FlipOutXUp');
export const FlipOutYLeft = leftOut('FlipOutYLeft');
export const FlipOutXDown = leftOut('FlipOutXDown');
export const FlipOutYRight = leftOut('FlipOutYRight');
export const FlipOutEasyX = leftOut('FlipOutEasyX');
export const FlipOutEasyY = leftOut('FlipOutEasyY');
/**
 * The string only fills in the error message, and no test compares it with the constant's name, so
 * keep the two equal by hand.
 */
export const LightSpeedInRight = leftOut('LightSpeedInRight');
export const LightSpeedInLeft = leftOut('LightSpeedInLeft');
export const LightSpeedOutRight = leftOut('LightSpeedOutRight');
export const LightSpeedOutLeft = leftOut('LightSpeedOutLeft');
export const PinwheelIn = leftOut('PinwheelIn');
export const PinwheelOut = leftOut('PinwheelOut');
export const RollInLeft = leftOut('RollInLeft');
export const RollInRight = leftOut('RollInRight');
export const RollOutLeft = leftOut('RollOutLeft');
export const RollOutRight = leftOut('RollOutRight');
/**
 * `new RotateInDownLeft()` reaches the `construct` trap and `RotateInDownLeft()` the `apply` trap;
 * both end in the same error.
 */
export const RotateInDownLeft = leftOut('RotateInDownLeft');
export const RotateInDownRight = leftOut('RotateInDownRight');
export const RotateInUpLeft = leftOut('RotateInUpLeft');
export const RotateInUpRight = leftOut('RotateInUpRight');
export const RotateOutDownLeft = leftOut('RotateOutDownLeft');
export const RotateOutDownRight = leftOut('RotateOutDownRight');
export const RotateOutUpLeft = leftOut('RotateOutUpLeft');
export const RotateOutUpRight = leftOut('RotateOutUpRight');
export const StretchInX = leftOut('StretchInX');
export const StretchInY = leftOut('StretchInY');
export const StretchOutX = leftOut('StretchOutX');
export const StretchOutY = leftOut('StretchOutY');
/**
 * Each export is a proxy of its own, so the error names the very preset that was used, here ZoomIn
 * and not one of its variants.
 */
export const ZoomIn = leftOut('ZoomIn');
export const ZoomInRotate = leftOut('ZoomInRotate');
export const ZoomInLeft = leftOut('ZoomInLeft');
export const ZoomInRight = leftOut('ZoomInRight');
export const ZoomInUp = leftOut('ZoomInUp');
export const ZoomInDown = leftOut('ZoomInDown');
export const ZoomInEasyUp = leftOut('ZoomInEasyUp');
export const ZoomInEasyDown = leftOut('ZoomInEasyDown');
export const ZoomOut = leftOut('ZoomOut');
export const ZoomOutRotate = leftOut('ZoomOutRotate');
export const ZoomOutLeft = leftOut('ZoomOutLeft');
export const ZoomOutRight = leftOut('ZoomOutRight');
export const ZoomOutUp = leftOut('ZoomOutUp');
export const ZoomOutDown = leftOut('ZoomOutDown');
export const ZoomOutEasyUp = leftOut('ZoomOutEasyUp');
export const ZoomOutEasyDown = leftOut('ZoomOutEasyDown');
