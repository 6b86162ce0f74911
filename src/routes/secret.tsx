import { TitleOnlyScreen } from '@/startup';

// The stack's header carries the title; the screen itself has nothing yet.
export default function SecretScreen() {
  return <TitleOnlyScreen titleKey="common:screens.appSettings" testID="secret-screen" withTopInsets={false} />;
}
