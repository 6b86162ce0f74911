/*
 * Describes the kinds of location that need a second choice, and converts between an answer to
 * that choice and the location kept in the report. buildSubTypeLocation goes one way, choosing
 * category and value by the kind of answer. The current... functions and identifierPrefill go the
 * other way and accept only a location whose category is their own. The category strings must
 * therefore agree in both directions.
 */
import type { IncidentReportLocationRow, Maybe } from '@/graphql';
import type { ReportLocation } from '@/report/state';

import type { StreetcarStop, TrainStation } from './pickers/pickerRules';

/**
 * These strings serve as config keys, as the values looked up in the content items and as stored
 * categories, so renaming one affects all three.
 */
export type SubTypeId = 'train-station' | 'streetcar-stop' | 'bus-stop' | 'bus-or-tavro-glide' | 'train';
export type IdentifierSubTypeId = Extract<SubTypeId, 'bus-stop' | 'bus-or-tavro-glide' | 'train'>;

export interface SubTypeConfig {
  titleKey: string;
  /** Label key of the "I don't know" button; only the identifier types have one. */
  idontKnowKey: string | null;
}

/**
 * The Record type demands an entry for each id. A null idontKnowKey also marks a type as not being
 * an identifier type, see isIdentifierSubType.
 */
export const SUB_TYPE_CONFIG: Readonly<Record<SubTypeId, SubTypeConfig>> = {
  'train-station': { titleKey: 'selectReportLocation.pageTitleTrainStations', idontKnowKey: null },
  'streetcar-stop': { titleKey: 'selectReportLocation.pageTitleStreetcarStops', idontKnowKey: null },
  'bus-stop': { titleKey: 'selectReportLocation.pageTitleBusStop', idontKnowKey: 'selectReportLocation.idontKnowBusStop' },
  'bus-or-tavro-glide': {
    titleKey: 'selectReportLocation.pageTitleBusOrTavroGlide',
    idontKnowKey: 'selectReportLocation.idontKnowVehicleId',
  },
  train: { titleKey: 'selectReportLocation.pageTitleTrain', idontKnowKey: 'selectReportLocation.idontKnowTrainCarId' },
};

export function isSubTypeId(value: string): value is SubTypeId {
  // An own-property test, so that inherited names such as 'toString' are not taken for a sub-type.
  return Object.prototype.hasOwnProperty.call(SUB_TYPE_CONFIG, value);
}

export function isIdentifierSubType(value: string): value is IdentifierSubTypeId {
  // The compiler does not check this claim: the types with a key here must be the ones listed in
  // IdentifierSubTypeId.
  return isSubTypeId(value) && SUB_TYPE_CONFIG[value].idontKnowKey !== null;
}

/** The tag of the first content item for the type, hidden ones included; null without one. */
export function subTypeCanonicalName(items: Maybe<readonly Maybe<IncidentReportLocationRow>[]>, typeId: string): string | null {
  const item = (items ?? []).find((entry) => entry?.value === typeId);
  const name = item?.intercomTag?.canonicalName;
  return typeof name === 'string' ? name.trim() : null;
}

/** What a body hands back, before the tag is added. */
export type SubTypeAnswer =
  | { kind: 'station'; station: TrainStation }
  | { kind: 'stop'; stop: StreetcarStop }
  | { kind: 'identifier'; typeId: IdentifierSubTypeId; text: string }
  | { kind: 'unknown'; typeId: IdentifierSubTypeId; pageTitle: string };

/** The location the overlay stores for an answer. */
export function buildSubTypeLocation(answer: SubTypeAnswer, intercomCanonicalName: string | null): ReportLocation {
  switch (answer.kind) {
    case 'station':
      return { id: answer.station.id, value: answer.station.name, category: 'train-station', intercomCanonicalName };
    case 'stop':
      return { id: answer.stop.id, value: answer.stop.value, category: 'streetcar-stop', intercomCanonicalName };
    case 'identifier':
      // Typed text has no id, unlike a picked station or stop.
      return { value: answer.text.trim(), category: answer.typeId, intercomCanonicalName };
    case 'unknown':
      // The page title takes the place of an identifier, and identifierPrefill later compares with
      // it to tell a skipped answer from typed text.
      return { value: answer.pageTitle || answer.typeId, category: answer.typeId, intercomCanonicalName };
  }
}

export function currentTrainStation(location: ReportLocation | null): TrainStation | null {
  // The stored location keeps no lines, so routes is empty. The picker finds the selected row by
  // id and takes the badges from its own rows.
  return location?.category === 'train-station' && location.id ? { id: location.id, name: location.value, routes: [] } : null;
}

export function currentStreetcarStop(location: ReportLocation | null): StreetcarStop | null {
  return location?.category === 'streetcar-stop' && location.id ? { id: location.id, value: location.value } : null;
}

/** An earlier identifier for this type; an earlier "I don't know" (the page title) opens an empty field. */
export function identifierPrefill(location: ReportLocation | null, typeId: IdentifierSubTypeId, pageTitle: string): string | null {
  // With the title 'Bus stop', a stored 'Bus stop' gives null and a stored '1234' comes back as it
  // is.
  if (location?.category !== typeId || !location.value || location.value === pageTitle) return null;
  return location.value;
}
