/*
 * Pins the GraphQL operations to two tables, so that a change to a document fails until the tables
 * agree. The exported documents are gathered once into a list, and both parameterised suites run
 * over it. The first suite validates each document against the agency schema and checks its
 * outline: name, kind, variables, top field and argument names. The second flattens the parsed
 * selection to one line and compares it with the exact wire text. A new operation therefore needs
 * an entry in EXPECTED and another in SELECTIONS.
 */
import { validate, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as documents from './documents';

const { buildAgencySchema } = require('../../tools/agency');

// name → [kind, variables with types, top field, literal arguments of the top field]
const EXPECTED: Record<string, [string, string[], string, string[]]> = {
  AllIncidentReportLocation: ['query', [], 'allIncidentReportLocation', []],
  AllIncidentReportType: ['query', [], 'allIncidentReportType', []],
  AllIncidentReportingScreen: ['query', [], 'allIncidentReportingScreen', []],
  AllIntercomTag: ['query', [], 'allIntercomTag', []],
  AllLanguage: ['query', [], 'allLanguage', []],
  AllMiscText: ['query', ['categorySlug: String!'], 'allMiscText', ['where']],
  AllMobileGeneralConfiguration: ['query', [], 'allMobileGeneralConfiguration', []],
  AllMobileUpdate: ['query', [], 'allMobileUpdate', ['where', 'sort', 'limit']],
  AllOnboardingScreen: ['query', [], 'allOnboardingScreen', []],
  AllSettingsScreen: ['query', [], 'allSettingsScreen', []],
  AllSystemWideAlert: ['query', [], 'allSystemWideAlert', []],
  GetCmsSanityImageAsset: ['query', ['id: ID!'], 'SanityImageAsset', ['id']],
  PublicAppVars: ['query', [], 'publicAppVars', []],
  Stations: ['query', [], 'stations', []],
  Routes: ['query', [], 'routes', ['transportModes']],
  CreateImageUploadUrl: ['mutation', ['filename: String', 'parentPath: String'], 'createImageUploadUrl', ['filename', 'parentPath']],
  CreateVideoUploadUrl: ['mutation', ['filename: String', 'parentPath: String'], 'createVideoUploadUrl', ['filename', 'parentPath']],
  CreateIntercomTicket: [
    'mutation',
    [
      'title: OneLineString!',
      'body: String!',
      'urgent: Boolean!',
      'visitorUserId: String',
      'idempotencyKey: OneLineString',
      'tags: [String!]',
      'location: IntercomLocationInput',
      'attachments: [IntercomAttachmentInput!]',
    ],
    'createIntercomTicket',
    ['title', 'body', 'urgent', 'visitorUserId', 'idempotencyKey', 'tags', 'location', 'attachments'],
  ],
};

/**
 * Rebuilds the type as written in the query by walking inward through its wrappers. For [String!]
 * it meets the list, then the non-null wrapper, then the name, and returns "[String!]".
 */
function typeText(node: any): string {
  if (node.kind === 'NonNullType') return `${typeText(node.type)}!`;
  if (node.kind === 'ListType') return `[${typeText(node.type)}]`;
  return node.name.value;
}

/**
 * Picks documents by the suffix of their export name, so a new one joins the suites by itself,
 * while one named without the suffix would fail the list check below. Each [name, document] pair
 * becomes the two arguments of a test case.
 */
const all = Object.entries(documents).filter(([name]) => name.endsWith('Document')) as [string, DocumentNode][];

describe('operation documents', () => {
  // Built once while the suite is being defined, then shared by its cases, which only read it.
  const schema = buildAgencySchema();

  it('are the eighteen the app sends', () => {
    // Both sides are sorted, so export order is free, but an operation missing from either side
    // fails.
    expect(all.map(([name]) => name.replace(/Document$/, '')).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(all)('%s validates and has its name, kind, variables and top field', (constName, document) => {
    // validate returns a list of errors instead of throwing, so an unknown field or a wrongly
    // typed variable shows up in the failure message.
    expect(validate(schema, document)).toEqual([]);
    // One definition per document rules out fragments kept beside the operation, and lets the next
    // line take the first entry.
    expect(document.definitions).toHaveLength(1);
    const operation = document.definitions[0] as OperationDefinitionNode;
    const name = operation.name?.value ?? '';
    // Runs before the table lookup on purpose: an unnamed operation yields "Document", which fails
    // here with a clear message instead of breaking the destructuring of an undefined entry.
    expect(`${name}Document`).toBe(constName);
    const [kind, variables, topField, literalArgs] = EXPECTED[name];
    expect(operation.operation).toBe(kind);
    // Order counts as well as name and type, since arrays are compared position by position. The
    // title variable, for example, becomes "title: OneLineString!".
    expect((operation.variableDefinitions ?? []).map((v) => `${v.variable.name.value}: ${typeText(v.type)}`)).toEqual(variables);
    expect(operation.selectionSet.selections).toHaveLength(1);
    const field = operation.selectionSet.selections[0] as any;
    expect(field.name.value).toBe(topField);
    // An alias would rename the key in the response, and the result types read the data under the
    // field's own name.
    expect(field.alias).toBeUndefined();
    // Compares argument names only; their values are covered by the printed text in the tests
    // below.
    expect((field.arguments ?? []).map((a: any) => a.name.value)).toEqual(literalArgs);
  });

  it('asks only for streetcar routes and the newest visible update', () => {
    const print = require('graphql').print;
    // print normalises spacing, so "{ visible: { eq: true } }" in the source is matched as
    // "{visible: {eq: true}}". toContain skips the operation wrapper and the selected fields.
    expect(print(documents.RoutesDocument)).toContain('routes(transportModes: [TRAM])');
    expect(print(documents.AllMobileUpdateDocument)).toContain(
      'allMobileUpdate(where: {visible: {eq: true}}, sort: [{date: DESC}], limit: 1)',
    );
  });
});

// Each document's selection as the endpoint expects it on the wire: names, order, nesting, arguments.
const SELECTIONS: Record<string, string> = {
  AllIncidentReportLocation:
    'allIncidentReportLocation { _id category hasSubSelection intercomTag { label { value language } canonicalName } label { value language } value visible }',
  AllIncidentReportType:
    'allIncidentReportType { _id category intercomTag { _id _type canonicalName label { _type value language } } value visible label { value language } }',
  AllIncidentReportingScreen:
    'allIncidentReportingScreen { _type _createdAt _id _key _updatedAt language phoneForCalls phoneForTexts title' +
    ' trainFAQs { _type items { _type _key heading descriptionRaw } }' +
    ' busStopFAQs { _type items { _type _key heading descriptionRaw } }' +
    ' busTavroGlideFAQs { _type items { _type _key heading descriptionRaw } } }',
  AllIntercomTag: 'allIntercomTag { _id canonicalName label { language value } }',
  AllLanguage: 'allLanguage { label title value order visible }',
  AllMiscText: 'allMiscText(where: {category: {slug: {current: {eq: $categorySlug}}}}) { cmsKey text { value language } }',
  AllMobileGeneralConfiguration: 'allMobileGeneralConfiguration { lastCmsContentUpdate maxFileUploadSize }',
  AllMobileUpdate:
    'allMobileUpdate(where: {visible: {eq: true}}, sort: [{date: DESC}], limit: 1) { _id date googlePlayUrl appStoreUrl' +
    ' minRequiredVersion minSuggestedVersion updateSuggestionDescription { language value }' +
    ' updateSuggestionTitle { language value } updateSuggestionImage { asset { url _id } } visible }',
  AllOnboardingScreen: 'allOnboardingScreen { _id image { asset { url } } language title description }',
  AllSettingsScreen: 'allSettingsScreen { _id title links { _type text { value language } url } }',
  AllSystemWideAlert:
    'allSystemWideAlert { _id _type banner body critical effectiveFrom effectiveTo image { asset { url } } learnMore title }',
  GetCmsSanityImageAsset: 'SanityImageAsset(id: $id) { _id url assetId altText }',
  PublicAppVars: 'publicAppVars { PUBLIC_URL TRIP_PLANNER_PATH }',
  Stations: 'stations { id name gtfsId stops { routes { mode shortName } vehicleMode } }',
  Routes: 'routes(transportModes: [TRAM]) { id gtfsId longName shortName stops { id gtfsId name } }',
  CreateImageUploadUrl:
    'createImageUploadUrl(filename: $filename, parentPath: $parentPath) { id method multipart uploadUrl requiredHeaders { name value } }',
  CreateVideoUploadUrl:
    'createVideoUploadUrl(filename: $filename, parentPath: $parentPath) { id method multipart uploadUrl requiredHeaders { name value } }',
  CreateIntercomTicket:
    'createIntercomTicket(title: $title, body: $body, urgent: $urgent, visitorUserId: $visitorUserId,' +
    ' idempotencyKey: $idempotencyKey, tags: $tags, location: $location, attachments: $attachments) { id ticketId }',
};

/**
 * Flattens a selection set depth first, keeping field order. A field with children calls this
 * again for its braces, so the label of AllIntercomTag becomes "label { language value }". It
 * expects plain fields: an inline fragment has no name and would throw.
 */
function selectionText(node: any): string {
  const { print } = require('graphql');
  return node.selections
    .map((field: any) => {
      // Arguments are printed one at a time and joined here, which keeps even the eight of
      // createIntercomTicket on one line. Without arguments the parentheses are left out.
      const args = field.arguments?.length ? `(${field.arguments.map((a: any) => print(a)).join(', ')})` : '';
      const inner = field.selectionSet ? ` { ${selectionText(field.selectionSet)} }` : '';
      return `${field.name.value}${args}${inner}`;
    })
    .join(' ');
}

describe('operation selections', () => {
  // Stricter than validation: swapping two fields is still valid GraphQL but fails here, because
  // the whole text is compared.
  it.each(all)('%s selects exactly the wire form', (constName, document) => {
    const operation = document.definitions[0] as OperationDefinitionNode;
    // An operation without an entry yields undefined, which never equals the text, so a forgotten
    // table row fails too.
    expect(selectionText(operation.selectionSet)).toBe(SELECTIONS[constName.replace(/Document$/, '')]);
  });
});
