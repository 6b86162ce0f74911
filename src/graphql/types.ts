// Result shapes of the agency API as the app reads them. Every field may be missing or null
// on the wire, so readers check before use.

export type Maybe<T> = T | null | undefined;

/** The one API enumeration the app reads; its wire values are lower case. */
export enum AttachmentMediaType {
  /**
   * An enum exists at run time, unlike the interfaces here, which vanish on compilation. Its
   * string value is what goes into the JSON variables, so renaming a member is harmless but
   * changing its text alters the request.
   */
  Image = 'image',
  Video = 'video',
}

/**
 * One translation of a text; fields typed as a list of these hold one entry per language. _type is
 * filled only where a query selects it, as the tag labels of AllIncidentReportType do.
 */
export interface LocalizedText {
  __typename?: string;
  _type?: Maybe<string>;
  value?: Maybe<string>;
  language?: Maybe<string>;
}

/**
 * url is selected wherever an image is read, but _id only by AllMobileUpdate. Both asset and its
 * url need a check.
 */
export interface ImageAssetRef {
  asset?: Maybe<{ url?: Maybe<string>; _id?: Maybe<string> }>;
}

/**
 * Shared by two queries that select different parts of the tag, so _id and _type are absent on
 * rows from AllIncidentReportLocation.
 */
export interface IntercomTagRef {
  _id?: Maybe<string>;
  _type?: Maybe<string>;
  canonicalName?: Maybe<string>;
  label?: Maybe<LocalizedText[]>;
}

export interface IncidentReportLocationRow {
  _id?: Maybe<string>;
  category?: Maybe<string>;
  hasSubSelection?: Maybe<boolean>;
  intercomTag?: Maybe<IntercomTagRef>;
  label?: Maybe<LocalizedText[]>;
  value?: Maybe<string>;
  visible?: Maybe<boolean>;
}
/**
 * The key equals the top field of the query. The list may be null as a whole, which differs from
 * an empty one.
 */
export interface AllIncidentReportLocationQuery {
  allIncidentReportLocation?: Maybe<IncidentReportLocationRow[]>;
}

export interface IncidentReportTypeRow {
  _id?: Maybe<string>;
  category?: Maybe<string>;
  intercomTag?: Maybe<IntercomTagRef>;
  value?: Maybe<string>;
  visible?: Maybe<boolean>;
  label?: Maybe<LocalizedText[]>;
}
export interface AllIncidentReportTypeQuery {
  allIncidentReportType?: Maybe<IncidentReportTypeRow[]>;
}

export interface FaqItem {
  _type?: Maybe<string>;
  _key?: Maybe<string>;
  heading?: Maybe<string>;
  /** Portable text blocks as JSON. */
  descriptionRaw?: unknown;
}
/**
 * One FAQ section; trains, bus stops and the third group share this shape because their selections
 * are identical.
 */
export interface FaqGroup {
  _type?: Maybe<string>;
  items?: Maybe<FaqItem[]>;
}
/**
 * Text is plain and the language sits on the row, so a reader picks a row by language instead of
 * an entry within it.
 */
export interface IncidentReportingScreen {
  _type?: Maybe<string>;
  _createdAt?: Maybe<string>;
  _id?: Maybe<string>;
  _key?: Maybe<string>;
  _updatedAt?: Maybe<string>;
  language?: Maybe<string>;
  phoneForCalls?: Maybe<string>;
  phoneForTexts?: Maybe<string>;
  title?: Maybe<string>;
  trainFAQs?: Maybe<FaqGroup>;
  busStopFAQs?: Maybe<FaqGroup>;
  busTavroGlideFAQs?: Maybe<FaqGroup>;
}
export interface AllIncidentReportingScreenQuery {
  allIncidentReportingScreen?: Maybe<IncidentReportingScreen[]>;
}

/**
 * Narrower than IntercomTagRef: AllIntercomTag does not select _type, so the type leaves it out.
 */
export interface IntercomTagRow {
  _id?: Maybe<string>;
  canonicalName?: Maybe<string>;
  label?: Maybe<LocalizedText[]>;
}
export interface AllIntercomTagQuery {
  allIntercomTag?: Maybe<IntercomTagRow[]>;
}

/**
 * label and title are plain strings here, although label is a list of translations on other rows.
 */
export interface LanguageRow {
  label?: Maybe<string>;
  title?: Maybe<string>;
  value?: Maybe<string>;
  order?: Maybe<number>;
  visible?: Maybe<boolean>;
}
export interface AllLanguageQuery {
  allLanguage?: Maybe<LanguageRow[]>;
}

/**
 * cmsKey identifies a text within the category asked for; text holds its translations.
 */
export interface MiscTextRow {
  cmsKey?: Maybe<string>;
  text?: Maybe<LocalizedText[]>;
}
export interface AllMiscTextQuery {
  allMiscText?: Maybe<MiscTextRow[]>;
}
/**
 * Required and non-null, in line with String! in the query.
 */
export interface AllMiscTextQueryVariables {
  categorySlug: string;
}

export interface MobileGeneralConfigurationRow {
  /** Content version; compared by its text form. */
  lastCmsContentUpdate?: unknown;
  /** Size limit of each photo or video, in megabytes. */
  maxFileUploadSize?: Maybe<number>;
}
/**
 * A list on the wire. The content sync uses its first row and ignores the others, and an empty
 * list counts as no version.
 */
export interface AllMobileGeneralConfigurationQuery {
  allMobileGeneralConfiguration?: Maybe<MobileGeneralConfigurationRow[]>;
}

/**
 * The two version fields arrive as text, so comparing them with < would put "10.0" before "9.0".
 */
export interface MobileUpdateRow {
  _id?: Maybe<string>;
  date?: Maybe<string>;
  googlePlayUrl?: Maybe<string>;
  appStoreUrl?: Maybe<string>;
  minRequiredVersion?: Maybe<string>;
  minSuggestedVersion?: Maybe<string>;
  updateSuggestionDescription?: Maybe<LocalizedText[]>;
  updateSuggestionTitle?: Maybe<LocalizedText[]>;
  updateSuggestionImage?: Maybe<ImageAssetRef>;
  visible?: Maybe<boolean>;
}
/**
 * Holds at most one row when the endpoint honours the query's limit of 1.
 */
export interface AllMobileUpdateQuery {
  allMobileUpdate?: Maybe<MobileUpdateRow[]>;
}

export interface OnboardingScreen {
  _id?: Maybe<string>;
  image?: Maybe<ImageAssetRef>;
  language?: Maybe<string>;
  title?: Maybe<string>;
  description?: Maybe<string>;
}
export interface AllOnboardingScreenQuery {
  allOnboardingScreen?: Maybe<OnboardingScreen[]>;
}

/**
 * url may be missing while text is present, so a link needs a check before it is opened.
 */
export interface SettingsLink {
  _type?: Maybe<string>;
  text?: Maybe<LocalizedText[]>;
  url?: Maybe<string>;
}
export interface SettingsScreen {
  _id?: Maybe<string>;
  title?: Maybe<string>;
  links?: Maybe<SettingsLink[]>;
}
export interface AllSettingsScreenQuery {
  allSettingsScreen?: Maybe<SettingsScreen[]>;
}

/**
 * banner and critical may be null, which is falsy but not equal to false. The effective dates
 * arrive as text and must be parsed before they are compared.
 */
export interface SystemWideAlert {
  _id?: Maybe<string>;
  _type?: Maybe<string>;
  banner?: Maybe<boolean>;
  body?: Maybe<string>;
  critical?: Maybe<boolean>;
  effectiveFrom?: Maybe<string>;
  effectiveTo?: Maybe<string>;
  image?: Maybe<ImageAssetRef>;
  learnMore?: Maybe<string>;
  title?: Maybe<string>;
}
export interface AllSystemWideAlertQuery {
  allSystemWideAlert?: Maybe<SystemWideAlert[]>;
}

export interface SanityImageAsset {
  _id?: Maybe<string>;
  url?: Maybe<string>;
  assetId?: Maybe<string>;
  altText?: Maybe<string>;
}
/**
 * A single object under a capitalised key, as the query's top field is written.
 */
export interface GetCmsSanityImageAssetQuery {
  SanityImageAsset?: Maybe<SanityImageAsset>;
}
/**
 * Plain string for the ID! variable.
 */
export interface GetCmsSanityImageAssetQueryVariables {
  id: string;
}

/**
 * The keys are upper case because they must equal the response keys exactly.
 */
export interface PublicAppVars {
  PUBLIC_URL?: Maybe<string>;
  TRIP_PLANNER_PATH?: Maybe<string>;
}
export interface PublicAppVarsQuery {
  publicAppVars?: Maybe<PublicAppVars>;
}

export interface StationRow {
  id?: Maybe<string>;
  name?: Maybe<string>;
  gtfsId?: Maybe<string>;
  /**
   * Stops carry no identifier because the Stations query selects none. Both the stop list and each
   * inner route list may be null.
   */
  stops?: Maybe<
    {
      routes?: Maybe<{ mode?: Maybe<string>; shortName?: Maybe<string> }[]>;
      vehicleMode?: Maybe<string>;
    }[]
  >;
}
export interface StationsQuery {
  stations?: Maybe<StationRow[]>;
}

/**
 * stops here do carry id, gtfsId and name, unlike those of a station.
 */
export interface RouteRow {
  id?: Maybe<string>;
  gtfsId?: Maybe<string>;
  longName?: Maybe<string>;
  shortName?: Maybe<string>;
  stops?: Maybe<{ id?: Maybe<string>; gtfsId?: Maybe<string>; name?: Maybe<string> }[]>;
}
export interface RoutesQuery {
  routes?: Maybe<RouteRow[]>;
}

/**
 * Shared by the image and video mutations. All fields are optional, so uploadUrl and method need a
 * check before an upload starts.
 */
export interface MediaUploadToken {
  /** Public address of the stored file. */
  id?: Maybe<string>;
  method?: Maybe<string>;
  multipart?: Maybe<boolean>;
  uploadUrl?: Maybe<string>;
  /**
   * A list of pairs, not a map; name and value may each be null, so incomplete pairs need handling
   * before they become headers.
   */
  requiredHeaders?: Maybe<{ name?: Maybe<string>; value?: Maybe<string> }[]>;
}
/**
 * One type for both upload mutations; leaving a field out and passing null are both accepted.
 */
export interface CreateUploadUrlMutationVariables {
  filename?: string | null;
  parentPath?: string | null;
}
export interface CreateImageUploadUrlMutation {
  createImageUploadUrl?: Maybe<MediaUploadToken>;
}
export interface CreateVideoUploadUrlMutation {
  createVideoUploadUrl?: Maybe<MediaUploadToken>;
}

/**
 * Both coordinates are required once a location is sent; without one, omit the whole object.
 */
export interface IntercomLocationInput {
  latitude: number;
  longitude: number;
}
/**
 * type is sent as the enum's text, such as 'image'.
 */
export interface IntercomAttachmentInput {
  sourceUrl: string;
  type: AttachmentMediaType;
}
/**
 * Mirrors the mutation's variable list by hand. title and idempotencyKey are declared as
 * OneLineString there but are plain strings here, so the compiler does not check what that scalar
 * demands.
 */
export interface CreateIntercomTicketMutationVariables {
  title: string;
  body: string;
  urgent: boolean;
  visitorUserId?: string | null;
  idempotencyKey?: string | null;
  tags?: string[] | null;
  /**
   * Unlike tags, location and attachments may be left out but not set to null in this type.
   */
  location?: IntercomLocationInput;
  attachments?: IntercomAttachmentInput[];
}
/**
 * The ticket itself and both of its identifiers may be null, so a response without an error does
 * not yet prove that a ticketId exists.
 */
export interface CreateIntercomTicketMutation {
  createIntercomTicket?: Maybe<{ id?: Maybe<string>; ticketId?: Maybe<string> }>;
}
