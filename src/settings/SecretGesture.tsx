import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { MotionGate, motionKit } from '@/components/kit';

export const SECRET_GESTURE_TEST_ID = 'more-double-tap';

interface SecretGestureProps {
  onRecognised: () => void;
  children: ReactNode;
}

/** Five taps with at least two fingers at once; the handler runs on the JS thread. */
export function SecretGesture(props: SecretGestureProps) {
  // The gesture library comes with the motion kit, loaded here on web. Until it is there (or if its
  // script cannot load, e.g. offline) the screen shows without the gesture rather than blank.
  return (
    <MotionGate fallback={<View className="flex-1">{props.children}</View>}>
      <Detector {...props} />
    </MotionGate>
  );
}

function Detector({ onRecognised, children }: SecretGestureProps) {
  const { Gesture, GestureDetector } = motionKit();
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
    [Gesture, onRecognised],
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
