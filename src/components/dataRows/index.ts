export { DataPair, type DataPairProps } from './DataPair';
export { FormReportType, type FormReportTypePair, type FormReportTypeProps } from './FormReportType';
