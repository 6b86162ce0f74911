import { TitleOnlyScreen } from '@/startup';

export default function ReportScreen() {
  return <TitleOnlyScreen titleKey="report:screenTitle" testID="report-screen" />;
}
