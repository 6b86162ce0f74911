import type { IncidentReportLocationRow, IncidentReportTypeRow, LocalizedText, Maybe } from '@/graphql';
import { pickCmsLocalizedString } from '@/i18n';
import {
  REPORT_LOCATION_CATEGORIES,
  REPORT_LOCATION_TYPE_ORDER_INDEX,
  REPORT_TYPE_CATEGORIES,
  REPORT_TYPE_ORDER_INDEX,
  normalizeIncidentReportLocationCategory,
} from '@/report/catalogues';
import { isSubTypeId } from '@/report/location/subTypeRules';
import type { ReportLocation } from '@/report/state';

export interface ReportTypeRow {
  id: string;
  label: string;
  category: string;
  intercomCanonicalName: string | null;
}

export interface LocationTypeRow {
  id: string;
  label: string;
  hasSubSelection: boolean;
  intercomCanonicalName: string | null;
}

export interface RowGroup<Row> {
  category: string;
  rows: Row[];
}

type ContentItem = { value?: Maybe<string>; visible?: Maybe<boolean> };

/** Items with a value that are not hidden; a missing `visible` counts as visible. */
function usableItems<Item extends ContentItem>(items: Maybe<readonly Maybe<Item>[]>): Item[] {
  return (items ?? []).filter((item): item is Item => !!item && !!item.value && item.visible !== false);
}

function itemLabel(item: { value?: Maybe<string>; label?: Maybe<LocalizedText[]> }): string {
  return pickCmsLocalizedString(item.label) ?? item.value ?? '';
}

function canonicalName(item: { intercomTag?: Maybe<{ canonicalName?: Maybe<string> }> }): string | null {
  const name = item.intercomTag?.canonicalName;
  return typeof name === 'string' ? name.trim() : null;
}

/** Catalogue position first (unknown ids last), then the label in locale order. */
function sortRows<Row extends { id: string; label: string }>(rows: Row[], order: ReadonlyMap<string, number>): Row[] {
  const position = (row: Row) => order.get(row.id) ?? Number.POSITIVE_INFINITY;
  return [...rows].sort((a, b) => {
    const [first, second] = [position(a), position(b)];
    if (first !== second) return first < second ? -1 : 1;
    return a.label.localeCompare(b.label);
  });
}

function groupRows<Row>(entries: { category: string; row: Row }[]): Map<string, Row[]> {
  const groups = new Map<string, Row[]>();
  for (const { category, row } of entries) {
    const rows = groups.get(category);
    if (rows) rows.push(row);
    else groups.set(category, [row]);
  }
  return groups;
}

const TYPE_GROUP_RANK: Readonly<Record<string, number>> = { emergency: 0, 'non-emergency': 1 };

/** The type step's groups: the content's usable types, or the whole built-in catalogue when there is none. */
export function buildReportTypeGroups(items: Maybe<readonly Maybe<IncidentReportTypeRow>[]>): RowGroup<ReportTypeRow>[] {
  const usable = usableItems(items);
  if (usable.length === 0) {
    return REPORT_TYPE_CATEGORIES.map((group) => ({
      category: group.category,
      rows: group.types.map((type) => ({ id: type.id, label: type.value, category: group.category, intercomCanonicalName: null })),
    }));
  }
  const groups = groupRows(
    usable.map((item) => {
      const category = (item.category?.trim() || 'non-emergency').toLowerCase();
      return {
        category,
        row: { id: item.value ?? '', label: itemLabel(item), category, intercomCanonicalName: canonicalName(item) },
      };
    }),
  );
  const rank = (category: string) => TYPE_GROUP_RANK[category] ?? 2;
  return [...groups.keys()]
    .sort((a, b) => rank(a) - rank(b) || (rank(a) === 2 ? a.localeCompare(b) : 0))
    .map((category) => ({ category, rows: sortRows(groups.get(category) ?? [], REPORT_TYPE_ORDER_INDEX) }))
    .filter((group) => group.rows.length > 0);
}

const LOCATION_GROUPS = ['Tavro facility', 'Tavro vehicle'] as const;

/** The location step's two groups: the content's usable types, or the built-in catalogue when there is none. */
export function buildLocationGroups(items: Maybe<readonly Maybe<IncidentReportLocationRow>[]>): RowGroup<LocationTypeRow>[] {
  const usable = usableItems(items);
  if (usable.length === 0) {
    return REPORT_LOCATION_CATEGORIES.map((group) => ({
      category: group.category,
      rows: group.types.map((type) => ({
        id: type.id,
        label: type.value,
        hasSubSelection: type.hasSubSelection,
        intercomCanonicalName: null,
      })),
    }));
  }
  const groups = groupRows(
    usable.map((item) => ({
      category: normalizeIncidentReportLocationCategory(item.category),
      row: {
        id: item.value ?? '',
        label: itemLabel(item),
        // The overlay has a body for the known types only: any other id is chosen here, as a plain type.
        hasSubSelection: (item.hasSubSelection ?? false) && isSubTypeId(item.value ?? ''),
        intercomCanonicalName: canonicalName(item),
      },
    })),
  );
  return LOCATION_GROUPS.map((category) => ({
    category,
    rows: sortRows(groups.get(category) ?? [], REPORT_LOCATION_TYPE_ORDER_INDEX),
  })).filter((group) => group.rows.length > 0);
}

/** A row is marked by the location's own id, or by its category when the overlay refined that type. */
export function isLocationRowMarked(rowId: string, selection: ReportLocation | null): boolean {
  if (!selection) return false;
  return selection.id === rowId || selection.category === rowId;
}
