import { FALLBACK_SUPPORTED_LANGUAGES, REPORTING_STATIONS_FALLBACK, REPORTING_TRAM_ROUTES_FALLBACK } from './index';

const duplicates = (values: unknown[]) => values.filter((value, index) => values.indexOf(value) !== index);

describe('built-in data', () => {
  it('offers a visible English option and one entry per language code', () => {
    expect(FALLBACK_SUPPORTED_LANGUAGES.find((option) => option.value === 'en')).toMatchObject({ visible: true });
    expect(duplicates(FALLBACK_SUPPORTED_LANGUAGES.map((option) => option.value))).toEqual([]);
    expect(FALLBACK_SUPPORTED_LANGUAGES.every((option) => option.label.trim() !== '' && Number.isFinite(option.order))).toBe(true);
  });

  it('gives every station an id, a name and at least one rail line the badges know', () => {
    const known = new Set(['RED', 'GOLD', 'GREEN', 'BLUE']);
    expect(duplicates(REPORTING_STATIONS_FALLBACK.map((station) => station.id))).toEqual([]);
    for (const station of REPORTING_STATIONS_FALLBACK) {
      expect(station.name.trim()).not.toBe('');
      const lines = (station.stops ?? [])
        .filter((stop) => stop.vehicleMode === 'SUBWAY')
        .flatMap((stop) => stop.routes ?? [])
        .filter((route) => route.mode === 'SUBWAY')
        .map((route) => route.shortName);
      expect(lines.length).toBeGreaterThan(0);
      expect(lines.every((line) => known.has(line ?? ''))).toBe(true);
    }
  });

  it('gives every streetcar stop an id that no other stop has and a name', () => {
    const stops = REPORTING_TRAM_ROUTES_FALLBACK.flatMap((route) => route.stops ?? []);
    expect(stops.length).toBeGreaterThan(0);
    expect(duplicates(stops.map((stop) => stop.id))).toEqual([]);
    expect(stops.every((stop) => Boolean(stop.id) && Boolean(stop.name?.trim()))).toBe(true);
  });
});
