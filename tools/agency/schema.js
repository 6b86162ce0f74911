// @ts-check
// The schema of the local stand-in for the agency endpoint: what the app's documents select,
// with the filter, sort and mode arguments that the resolvers really apply.
const { buildSchema, GraphQLError, Kind } = require('graphql');

/**
 * Only type information lives here. buildSchema attaches no resolvers, so startAgencyServer passes
 * a root value to execute, and graphql-js looks up each Query and Mutation field on it by name: a
 * field renamed here must be renamed there too. In lists typed `[X!]!` a single null item fails
 * the whole field, and since the field itself cannot be null the entire `data` becomes null;
 * `[Station]` and `[Route]` tolerate null items. A `mode` or `vehicleMode` outside the Mode enum
 * is reported as an error on that field.
 */
const agencySchemaSDL = /* GraphQL */ `
  "Text without line breaks."
  scalar OneLineString
  "Any JSON value (portable text blocks)."
  scalar JSON

  enum SortOrder {
    ASC
    DESC
  }

  enum Mode {
    AIRPLANE
    BICYCLE
    BUS
    CABLE_CAR
    CAR
    COACH
    FERRY
    FLEX
    FUNICULAR
    GONDOLA
    RAIL
    SCOOTER
    SUBWAY
    TAXI
    TRAM
    TRANSIT
    TROLLEYBUS
    WALK
  }

  enum AttachmentMediaType {
    image
    video
  }

  input StringFilter {
    eq: String
    neq: String
    in: [String!]
  }

  input BooleanFilter {
    eq: Boolean
    neq: Boolean
  }

  input SlugFilter {
    current: StringFilter
  }

  input MiscTextCategoryFilter {
    slug: SlugFilter
  }

  input MiscTextFilter {
    cmsKey: StringFilter
    category: MiscTextCategoryFilter
  }

  input MobileUpdateFilter {
    visible: BooleanFilter
  }

  input MobileUpdateSorting {
    date: SortOrder
    _createdAt: SortOrder
  }

  input IntercomLocationInput {
    latitude: Float!
    longitude: Float!
  }

  input IntercomAttachmentInput {
    sourceUrl: String!
    type: AttachmentMediaType!
  }

  type LocaleString {
    _type: String
    value: String
    language: String
  }

  type SanityImageAsset {
    _id: ID
    url: String
    assetId: String
    altText: String
  }

  type Image {
    asset: SanityImageAsset
  }

  type IntercomTag {
    _id: ID
    _type: String
    canonicalName: String
    label: [LocaleString]
  }

  type IncidentReportLocation {
    _id: ID
    category: String
    hasSubSelection: Boolean
    intercomTag: IntercomTag
    label: [LocaleString]
    value: String
    visible: Boolean
  }

  type IncidentReportType {
    _id: ID
    category: String
    intercomTag: IntercomTag
    value: String
    visible: Boolean
    label: [LocaleString]
  }

  type FaqItem {
    _type: String
    _key: String
    heading: String
    descriptionRaw: JSON
  }

  type FaqGroup {
    _type: String
    items: [FaqItem]
  }

  type IncidentReportingScreen {
    _type: String
    _createdAt: String
    _id: ID
    _key: String
    _updatedAt: String
    language: String
    phoneForCalls: String
    phoneForTexts: String
    title: String
    trainFAQs: FaqGroup
    busStopFAQs: FaqGroup
    busTavroGlideFAQs: FaqGroup
  }

  type Language {
    label: String
    title: String
    value: String
    order: Float
    visible: Boolean
  }

  type MiscText {
    _id: ID
    cmsKey: String
    text: [LocaleString]
  }

  type MobileGeneralConfiguration {
    lastCmsContentUpdate: String
    maxFileUploadSize: Float
  }

  type MobileUpdate {
    _id: ID
    date: String
    googlePlayUrl: String
    appStoreUrl: String
    minRequiredVersion: String
    minSuggestedVersion: String
    updateSuggestionDescription: [LocaleString]
    updateSuggestionTitle: [LocaleString]
    updateSuggestionImage: Image
    visible: Boolean
  }

  type OnboardingScreen {
    _id: ID
    image: Image
    language: String
    title: String
    description: String
  }

  type SettingsLink {
    _type: String
    text: [LocaleString]
    url: String
  }

  type SettingsScreen {
    _id: ID
    title: String
    links: [SettingsLink]
  }

  type SystemWideAlert {
    _id: ID
    _type: String
    banner: Boolean
    body: String
    critical: Boolean
    effectiveFrom: String
    effectiveTo: String
    image: Image
    learnMore: String
    title: String
  }

  type PublicAppVars {
    PUBLIC_URL: String
    TRIP_PLANNER_PATH: String
  }

  type Route {
    id: ID!
    gtfsId: String!
    longName: String
    shortName: String
    mode: Mode
    stops: [Stop]
  }

  type Stop {
    id: ID!
    gtfsId: String!
    name: String!
    vehicleMode: Mode
    routes: [Route!]
  }

  type Station {
    id: ID!
    gtfsId: String!
    name: String!
    stops: [Stop]
  }

  type RequiredHeader {
    name: String!
    value: String!
  }

  type MediaUploadToken {
    "Public address of the file once stored."
    id: String!
    method: String
    multipart: Boolean!
    uploadUrl: String!
    requiredHeaders: [RequiredHeader!]!
  }

  type IntercomTicket {
    id: ID
    ticketId: String
  }

  type Query {
    allIncidentReportLocation: [IncidentReportLocation!]!
    allIncidentReportType: [IncidentReportType!]!
    allIncidentReportingScreen: [IncidentReportingScreen!]!
    allIntercomTag: [IntercomTag!]!
    allLanguage: [Language!]!
    allMiscText(where: MiscTextFilter, limit: Int, offset: Int): [MiscText!]!
    allMobileGeneralConfiguration: [MobileGeneralConfiguration!]!
    allMobileUpdate(where: MobileUpdateFilter, sort: [MobileUpdateSorting!], limit: Int, offset: Int): [MobileUpdate!]!
    allOnboardingScreen: [OnboardingScreen!]!
    allSettingsScreen: [SettingsScreen!]!
    allSystemWideAlert: [SystemWideAlert!]!
    SanityImageAsset(id: ID!): SanityImageAsset
    publicAppVars: PublicAppVars
    stations: [Station]
    routes(transportModes: [Mode]): [Route]
  }

  type Mutation {
    createImageUploadUrl(filename: String, parentPath: String): MediaUploadToken
    createVideoUploadUrl(filename: String, parentPath: String): MediaUploadToken
    createIntercomTicket(
      title: OneLineString!
      body: String!
      urgent: Boolean!
      visitorUserId: String
      idempotencyKey: OneLineString
      tags: [String!]
      location: IntercomLocationInput
      attachments: [IntercomAttachmentInput!]
    ): IntercomTicket
  }
`;

/**
 * Covers the Unicode line and paragraph separators, next-line, vertical tab and form feed besides
 * CR and LF. A plain tab passes. There is no `g` flag, so test() keeps no position between calls
 * and one shared regex gives the same answer each time.
 */
const LINE_BREAK = /[\n\r\u0085\u2028\u2029\v\f]/;

/** @param {unknown} value */
function oneLine(value) {
  // This has to come before the regex, because test() turns its argument into text: the number 42
  // would become "42" and pass. graphql-js deals with null before it calls a scalar's functions.
  if (typeof value !== 'string') throw new GraphQLError(`OneLineString cannot represent a non-string value`);
  // A throw here ends the request before any resolver runs, so a title such as "Late\nbus" is
  // answered with status 400 and creates no ticket.
  if (LINE_BREAK.test(value)) throw new GraphQLError('OneLineString cannot contain line breaks');
  // The text comes back unchanged: nothing is trimmed, and an empty string is accepted.
  return value;
}

/**
 * @param {import('graphql').ValueNode} node
 * @param {Record<string, unknown> | null | undefined} variables
 * @returns {unknown}
 */
function jsonLiteral(node, variables) {
  // Turns a value written inside the query text into plain JavaScript data, calling itself for
  // nested lists and objects.
  switch (node.kind) {
    case Kind.STRING:
    case Kind.BOOLEAN:
    case Kind.ENUM:
      // An enum literal has no JSON counterpart, so it becomes its name: a bare RED yields the
      // string "RED".
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as source text, so they are converted here: "1e3" gives 1000.
      // Integers beyond 2^53 lose precision.
      return Number(node.value);
    case Kind.NULL:
      return null;
    case Kind.LIST:
      return node.values.map((item) => jsonLiteral(item, variables));
    case Kind.OBJECT:
      // For `{a: 1, b: [true]}` the pairs are ["a", 1] and ["b", [true]]. If a field name is
      // repeated, the last one wins.
      return Object.fromEntries(node.fields.map((field) => [field.name.value, jsonLiteral(field.value, variables)]));
    case Kind.VARIABLE:
      // The value is used as it stands, without another pass through this function. A variable
      // that was not supplied gives undefined, which inside an object leaves the key present with
      // an undefined value.
      return variables ? variables[node.name.value] : undefined;
    default:
      // graphql-js reads undefined from a literal parser as "not a valid value", unlike null,
      // which is a real value.
      return undefined;
  }
}

/** A fresh executable schema (the scalars carry their own checks). */
function buildAgencySchema() {
  // Built anew on each call because the scalar objects are modified below; a shared schema would
  // carry those changes to all its users. buildSchema throws if the SDL is invalid.
  const schema = buildSchema(agencySchemaSDL);
  // The name must match the scalar in the SDL, otherwise getType returns undefined and the next
  // assignment throws.
  const oneLineType = /** @type {import('graphql').GraphQLScalarType} */ (schema.getType('OneLineString'));
  oneLineType.serialize = oneLine;
  oneLineType.parseValue = oneLine;
  // Values sent as variables go through parseValue, while those written in the query text come
  // here, so both need the check.
  oneLineType.parseLiteral = (node) => {
    // Int and enum nodes also hold their value as a string, so oneLine alone would accept a bare
    // 42. Block strings are of kind STRING too, and oneLine rejects them when they span lines.
    if (node.kind !== Kind.STRING) throw new GraphQLError('OneLineString must be a string');
    return oneLine(node.value);
  };
  const jsonType = /** @type {import('graphql').GraphQLScalarType} */ (schema.getType('JSON'));
  jsonType.serialize = (value) => value;
  jsonType.parseValue = (value) => value;
  // Assigned directly because graphql-js passes the variables as second argument, which
  // jsonLiteral needs for variables nested in a literal.
  jsonType.parseLiteral = jsonLiteral;
  return schema;
}

// A schema built from the SDL text alone has default scalars and lets line breaks through; the
// checks exist only in the result of buildAgencySchema.
module.exports = { agencySchemaSDL, buildAgencySchema };
