import { TitleOnlyScreen } from '@/startup/placeholder/TitleOnlyScreen';

export default function ReportScreen() {
  return <TitleOnlyScreen titleKey="report:screenTitle" testID="report-screen" />;
}
