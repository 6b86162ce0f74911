import { TitleOnlyScreen } from '@/startup/placeholder/TitleOnlyScreen';

export default function App() {
  return <TitleOnlyScreen titleKey="navigation:bottomTabLabels.explore" testID="explore-screen" />;
}
