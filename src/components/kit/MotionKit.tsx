// The heavy animation, gesture, keyboard and sheet libraries, behind one module: the web build loads
// it when a sheet or a screen that needs it first shows, so that the first screen stays light.
export {
  default as Animated,
  FadeIn,
  SlideInLeft,
  SlideInRight,
  SlideOutLeft,
  SlideOutRight,
} from 'react-native-reanimated';
export { KeyboardAwareScrollView, KeyboardController, KeyboardProvider, KeyboardStickyView } from 'react-native-keyboard-controller';
export { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
export { default as ActionSheet, FlatList as SheetFlatList, SheetManager, SheetProvider, useSheetRef } from 'react-native-actions-sheet';
export { SheetHost } from '../sheets/SheetHost';
