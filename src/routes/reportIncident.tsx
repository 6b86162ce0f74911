import { TitleOnlyScreen } from '@/startup/placeholder/TitleOnlyScreen';

export default function ReportIncidentScreen() {
  return <TitleOnlyScreen titleKey="report:reportIncident.screenTitle" testID="report-incident-screen" />;
}
