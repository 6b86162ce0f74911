export { FALLBACK_SUPPORTED_LANGUAGES } from './languages';
export { REPORTING_STATIONS_FALLBACK, type ReportingStation } from './reportingStations';
export { REPORTING_TRAM_ROUTES_FALLBACK, type ReportingTramRoute } from './reportingTramRoutes';
export { COUNTRY_CODES, type CountryCodeEntry } from './countryCodes';
