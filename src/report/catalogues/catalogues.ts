/**
 * Holds the fixed lists of report types and locations, and the functions that map their category
 * names. The lists are the one source: when the module loads, orderIndex numbers their ids, and
 * the id sets are taken from those numbers, so order and membership agree. The two key functions
 * accept exact spellings and pass others through, while the normalizer settles on one of two
 * groups.
 */
export interface ReportTypeCatalogueEntry {
  id: string;
  value: string;
}

export interface ReportLocationCatalogueEntry {
  id: string;
  value: string;
  /**
   * False for parking-lot and other-tavro-facility, true for the other five. The tests' stored
   * locations differ along the same line: one under bus-stop has that id as its category, while
   * parking-lot has the group's name.
   */
  hasSubSelection: boolean;
}

/**
 * The category is compared as an exact string by the functions below, so renaming one means
 * changing them too.
 */
export interface CatalogueGroup<Entry> {
  category: string;
  types: readonly Entry[];
}

/**
 * The order of entries matters, because moving or inserting one shifts the position of those after
 * it. Each id is also the last part of a translation key, and the tests require the built-in
 * English text to equal the value.
 */
export const REPORT_TYPE_CATEGORIES: readonly CatalogueGroup<ReportTypeCatalogueEntry>[] = [
  {
    category: 'emergency',
    types: [
      { id: 'assault-or-fighting', value: 'Assault or Fighting' },
      { id: 'crime-in-progress', value: 'Crime in Progress' },
      { id: 'customer-stuck-in-elevator', value: 'Customer Stuck in Elevator' },
      { id: 'disorderly-person', value: 'Disorderly Person' },
      { id: 'emergency-maintenance-issue', value: 'Emergency Maintenance Issue' },
      { id: 'fare-evasion', value: 'Fare Evasion' },
      { id: 'gun-knife-shooting', value: 'Gun/Knife/Shooting' },
      { id: 'harassment', value: 'Harassment' },
      { id: 'human-trafficking', value: 'Human Trafficking' },
      { id: 'medical-emergency', value: 'Medical Emergency' },
      { id: 'other-emergency', value: 'Other Emergency' },
      { id: 'person-making-threats', value: 'Person Making Threats' },
      { id: 'person-wayside', value: 'Person Wayside' },
      { id: 'safety-issue', value: 'Safety Issue' },
      { id: 'suspicious-person-activity', value: 'Suspicious Person/Activity' },
      { id: 'unattended-bag-or-package', value: 'Unattended Bag or Package' },
      { id: 'vehicle-accident', value: 'Vehicle Accident' },
    ],
  },
  {
    category: 'non-emergency',
    types: [
      { id: 'accessibility-issue', value: 'Accessibility Issue' },
      { id: 'bus-delay-complaint', value: 'Bus Delay/Complaint' },
      { id: 'cleaning-needed', value: 'Cleaning Needed' },
      { id: 'customer-complaint-report', value: 'Customer Complaint/Report' },
      { id: 'elevator-escalator-issue', value: 'Elevator/Escalator Issue' },
      { id: 'fare-media-concern-fendle-card-fendle-mobile', value: 'Fare Media Concern(Fendle Card/Fendle Mobile)' },
      { id: 'general-suggestions-comments', value: 'General Suggestions/Comments' },
      { id: 'homeless-panhandler', value: 'Homeless/Panhandler' },
      { id: 'illegally-parked-vehicle', value: 'Illegally parked vehicle' },
      { id: 'lighting-issue', value: 'Lighting issue' },
      { id: 'loud-music', value: 'Loud Music' },
      { id: 'maintenance-needed', value: 'Maintenance Needed' },
      { id: 'nuisance-behavior', value: 'Nuisance Behavior' },
      { id: 'restroom-assistance', value: 'Restroom Assistance' },
      { id: 'signs-signage-digital', value: 'Signs/Signage - Digital' },
      { id: 'signs-signage-physical', value: 'Signs/Signage - Physical' },
      { id: 'train-delay-complaint', value: 'Train Delay/Complaint' },
      { id: 'vandalism-graffiti', value: 'Vandalism/Graffiti' },
    ],
  },
];

/**
 * Both category names also appear in the name sets and in the normalizer's return type below, so
 * the spellings have to stay the same.
 */
export const REPORT_LOCATION_CATEGORIES: readonly CatalogueGroup<ReportLocationCatalogueEntry>[] = [
  {
    category: 'Tavro facility',
    types: [
      { id: 'train-station', value: 'Train station', hasSubSelection: true },
      { id: 'streetcar-stop', value: 'Streetcar stop', hasSubSelection: true },
      { id: 'bus-stop', value: 'Bus stop', hasSubSelection: true },
      { id: 'parking-lot', value: 'Parking lot', hasSubSelection: false },
      { id: 'other-tavro-facility', value: 'Other TAVRO facility', hasSubSelection: false },
    ],
  },
  {
    category: 'Tavro vehicle',
    types: [
      { id: 'train', value: 'Train', hasSubSelection: true },
      { id: 'bus-or-tavro-glide', value: 'Bus or TAVRO Glide', hasSubSelection: true },
    ],
  },
];

function orderIndex(groups: readonly CatalogueGroup<{ id: string }>[]): ReadonlyMap<string, number> {
  const index = new Map<string, number>();
  // The size before insertion is the next free position, so counting goes on across groups: after
  // 17 emergency types the next id gets 17. Ids must be unique. A repeated one would lose its
  // first position, and as the map would not grow, the next new id would get the same number.
  for (const entry of groups.flatMap((group) => group.types)) index.set(entry.id, index.size);
  return index;
}

export const REPORT_TYPE_ORDER_INDEX = orderIndex(REPORT_TYPE_CATEGORIES);
export const REPORT_LOCATION_TYPE_ORDER_INDEX = orderIndex(REPORT_LOCATION_CATEGORIES);
/**
 * Built from the indexes, so these lines must stay below them. The read-only types bind the
 * compiler only; at run time these are ordinary sets.
 */
export const REPORT_TYPE_IDS: ReadonlySet<string> = new Set(REPORT_TYPE_ORDER_INDEX.keys());
export const REPORT_LOCATION_TYPE_IDS: ReadonlySet<string> = new Set(REPORT_LOCATION_TYPE_ORDER_INDEX.keys());

export const REPORT_SUBMIT_FULL_LOADER_DELAY_MS = 2500;
/**
 * In seconds, unlike the constants on either side: 300 is five minutes and has to be multiplied by
 * 1000 before it is compared with them.
 */
export const PENDING_BACKGROUND_REPORT_RETRY_REMINDER_SECONDS = 300;
/**
 * 24 * 60 * 60 * 1000, one day in milliseconds.
 */
export const PENDING_BACKGROUND_REPORT_MAX_QUEUE_MS = 86_400_000;

export function getReportTypeCategoryKey(category: string): string {
  if (category === 'emergency') return 'critical';
  if (category === 'non-emergency') return 'nonUrgent';
  return category;
}

/**
 * Three spellings of each group are accepted. Any other, such as "Tavro Facility" with a capital
 * F, is not matched.
 */
const FACILITY_CATEGORY_NAMES = new Set(['Tavro facility', 'Facility', 'facility']);
const VEHICLE_CATEGORY_NAMES = new Set(['Tavro vehicle', 'Vehicle', 'vehicle']);

/**
 * An unknown category is returned as it is, so a caller cannot count on getting one of the two
 * keys.
 */
export function getLocationCategoryKey(category: string): string {
  if (FACILITY_CATEGORY_NAMES.has(category)) return 'tavroFacility';
  if (VEHICLE_CATEGORY_NAMES.has(category)) return 'tavroVehicle';
  return category;
}

export function normalizeIncidentReportLocationCategory(category?: string | null): 'Tavro facility' | 'Tavro vehicle' {
  // Null and undefined become an empty string, which ends in the facility group. " VEHICLE "
  // becomes "vehicle" and gives "Tavro vehicle".
  const normalized = (category ?? '').trim().toLowerCase();
  return normalized === 'vehicle' || normalized === 'tavro vehicle' ? 'Tavro vehicle' : 'Tavro facility';
}
