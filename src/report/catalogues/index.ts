export * from './catalogues';
export { getReportLocationDisplayValue, getReportTypeDisplayLabel, type TranslateFn } from './labels';
