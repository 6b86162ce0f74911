import { ReportScreen } from '@/report/screens/ReportScreen';

export default ReportScreen;
