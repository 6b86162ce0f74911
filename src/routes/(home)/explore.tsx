import { ExploreScreen } from '@/explore/ExploreScreen';

export default function App() {
  return <ExploreScreen />;
}
