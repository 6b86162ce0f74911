// The report form's steps, as the form screen mounts them.
export { SelectReportType } from './reportType/SelectReportType';
export { SelectLocation } from './location/SelectLocation';
export { ReportDetails } from './details/ReportDetails';
export { ContactInformation } from './contact/ContactInformation';
export { Summary } from './summary/Summary';
