import { TitleOnlyScreen } from '@/startup';

export default function App() {
  return <TitleOnlyScreen titleKey="navigation:bottomTabLabels.explore" testID="explore-screen" />;
}
