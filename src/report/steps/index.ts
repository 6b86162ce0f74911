// The report form's steps, as the form screen mounts them.
export { SelectReportType } from './reportType/SelectReportType';
export { SelectLocation } from './location/SelectLocation';
