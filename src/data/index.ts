export { FALLBACK_SUPPORTED_LANGUAGES } from './languages';
export { REPORTING_STATIONS_FALLBACK, type ReportingStation } from './reportingStations';
export { REPORTING_TRAM_ROUTES_FALLBACK, type ReportingTramRoute } from './reportingTramRoutes';
// The country list (about 135 KB) is not re-exported: it loads on first use, from its own module.
export type { CountryCodeEntry } from './countryCodes';
