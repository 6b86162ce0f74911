import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const SECRET_GESTURE_TEST_ID = 'more-double-tap';

/** Five taps with at least two fingers at once; the handler runs on the JS thread. */
export function SecretGesture({ onRecognised, children }: { onRecognised: () => void; children: ReactNode }) {
  const gesture = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(5)
        .minPointers(2)
        .runOnJS(true)
        .withTestId(SECRET_GESTURE_TEST_ID)
        .onEnd((_event, success) => {
          if (success) onRecognised();
        }),
    [onRecognised],
  );
  // Vertical panning stays with the browser, so the screen still scrolls by touch on the web.
  return (
    <GestureDetector gesture={gesture} touchAction="pan-y">
      <View testID={SECRET_GESTURE_TEST_ID} className="flex-1" collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

export default SecretGesture;
