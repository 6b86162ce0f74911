/*
 * Serves the incident report form as a route of its own.
 */
import { ReportIncidentScreen } from '@/report/screens/ReportIncidentScreen';

export default ReportIncidentScreen;
