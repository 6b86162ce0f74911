import { TitleOnlyScreen } from '@/startup';

export default function ReportIncidentScreen() {
  return <TitleOnlyScreen titleKey="report:reportIncident.screenTitle" testID="report-incident-screen" />;
}
