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

function typeText(node: any): string {
  if (node.kind === 'NonNullType') return `${typeText(node.type)}!`;
  if (node.kind === 'ListType') return `[${typeText(node.type)}]`;
  return node.name.value;
}

const all = Object.entries(documents).filter(([name]) => name.endsWith('Document')) as [string, DocumentNode][];

describe('operation documents', () => {
  const schema = buildAgencySchema();

  it('are the eighteen the app sends', () => {
    expect(all.map(([name]) => name.replace(/Document$/, '')).sort()).toEqual(Object.keys(EXPECTED).sort());
  });

  it.each(all)('%s validates and has its name, kind, variables and top field', (constName, document) => {
    expect(validate(schema, document)).toEqual([]);
    expect(document.definitions).toHaveLength(1);
    const operation = document.definitions[0] as OperationDefinitionNode;
    const name = operation.name?.value ?? '';
    expect(`${name}Document`).toBe(constName);
    const [kind, variables, topField, literalArgs] = EXPECTED[name];
    expect(operation.operation).toBe(kind);
    expect((operation.variableDefinitions ?? []).map((v) => `${v.variable.name.value}: ${typeText(v.type)}`)).toEqual(variables);
    expect(operation.selectionSet.selections).toHaveLength(1);
    const field = operation.selectionSet.selections[0] as any;
    expect(field.name.value).toBe(topField);
    expect(field.alias).toBeUndefined();
    expect((field.arguments ?? []).map((a: any) => a.name.value)).toEqual(literalArgs);
  });

  it('asks only for streetcar routes and the newest visible update', () => {
    const print = require('graphql').print;
    expect(print(documents.RoutesDocument)).toContain('routes(transportModes: [TRAM])');
    expect(print(documents.AllMobileUpdateDocument)).toContain(
      'allMobileUpdate(where: {visible: {eq: true}}, sort: [{date: DESC}], limit: 1)',
    );
  });
});
