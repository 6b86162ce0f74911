import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

// A list schedules a batch update 50 ms after each change. On a loaded machine a test can end that
// long after its last press, and the timer then runs while the clean-up after it waits to unmount.
// That update is not the test's: no act warning may fail the test for it (jest/setup.ts).
function Letters() {
  const [letters, setLetters] = useState(['a', 'b', 'c']);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setLetters(['a'])}>
        <Text>Filter</Text>
      </Pressable>
      <FlatList data={letters} keyExtractor={(letter) => letter} renderItem={({ item }) => <Text>{item}</Text>} />
    </>
  );
}

it('lets a list whose batch timer is due when the test ends be unmounted without a warning', async () => {
  // From an immediate on, as after an awaited act: the clean-up's own wait for an immediate then
  // comes after the event loop's next round of due timers.
  await new Promise((resolve) => setImmediate(resolve));
  render(<Letters />);
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(screen.queryByText('b')).toBeNull();
  // The machine stalls past the list's batch period.
  const end = Date.now() + 80;
  while (Date.now() < end);
});
