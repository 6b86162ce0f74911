import { TitleOnlyScreen } from '@/startup';

export default function MoreScreen() {
  return <TitleOnlyScreen titleKey="more:screenTitle" testID="more-screen" />;
}
