/*
 * Renders the explore screen and tells it whether its route has focus.
 */
import { useIsFocused } from 'expo-router';

import { ExploreScreen } from '@/explore/ExploreScreen';

export default function App() {
  return <ExploreScreen focused={useIsFocused()} />;
}
