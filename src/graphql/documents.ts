/*
 * Holds the agency operations as parsed GraphQL documents, each paired with its result and
 * variable types. gql parses the text when the module loads, so a syntax error surfaces at import,
 * not at the first request. The type arguments are assertions: the compiler does not compare them
 * with the query text, so a changed selection needs a matching change in types.ts and in the
 * tables of documents.test.ts. Record<string, never> marks operations that take no variables.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type * as T from './types';

// Each selection below is the wire form the agency endpoint expects: field order and names matter.

export const AllIncidentReportLocationDocument: TypedDocumentNode<T.AllIncidentReportLocationQuery, Record<string, never>> = gql`
  query AllIncidentReportLocation {
    allIncidentReportLocation {
      _id
      category
      hasSubSelection
      intercomTag {
        label {
          value
          language
        }
        canonicalName
      }
      label {
        value
        language
      }
      value
      visible
    }
  }
`;

/**
 * Asks for more of the tag than the location query does: its _id and _type, and the _type of each
 * label. Both results share IntercomTagRef, so code moved between them may find these missing.
 */
export const AllIncidentReportTypeDocument: TypedDocumentNode<T.AllIncidentReportTypeQuery, Record<string, never>> = gql`
  query AllIncidentReportType {
    allIncidentReportType {
      _id
      category
      intercomTag {
        _id
        _type
        canonicalName
        label {
          _type
          value
          language
        }
      }
      value
      visible
      label {
        value
        language
      }
    }
  }
`;

/**
 * The three FAQ groups repeat the same selection in full. A shared fragment would break the
 * one-definition check and the flattened text in the tests. descriptionRaw has no sub-selection
 * because it arrives as raw JSON.
 */
export const AllIncidentReportingScreenDocument: TypedDocumentNode<T.AllIncidentReportingScreenQuery, Record<string, never>> = gql`
  query AllIncidentReportingScreen {
    allIncidentReportingScreen {
      _type
      _createdAt
      _id
      _key
      _updatedAt
      language
      phoneForCalls
      phoneForTexts
      title
      trainFAQs {
        _type
        items {
          _type
          _key
          heading
          descriptionRaw
        }
      }
      busStopFAQs {
        _type
        items {
          _type
          _key
          heading
          descriptionRaw
        }
      }
      busTavroGlideFAQs {
        _type
        items {
          _type
          _key
          heading
          descriptionRaw
        }
      }
    }
  }
`;

/**
 * language comes before value here, the reverse of the tag labels in the incident queries; the
 * tests pin both orders.
 */
export const AllIntercomTagDocument: TypedDocumentNode<T.AllIntercomTagQuery, Record<string, never>> = gql`
  query AllIntercomTag {
    allIntercomTag {
      _id
      canonicalName
      label {
        language
        value
      }
    }
  }
`;

/**
 * label is plain text on this type, not a list of translations, so it takes no sub-selection.
 */
export const AllLanguageDocument: TypedDocumentNode<T.AllLanguageQuery, Record<string, never>> = gql`
  query AllLanguage {
    allLanguage {
      label
      title
      value
      order
      visible
    }
  }
`;

/**
 * The one list query with a variable: the endpoint filters by the category's slug, and the
 * non-null type makes a call without categorySlug invalid.
 */
export const AllMiscTextDocument: TypedDocumentNode<T.AllMiscTextQuery, T.AllMiscTextQueryVariables> = gql`
  query AllMiscText($categorySlug: String!) {
    allMiscText(where: { category: { slug: { current: { eq: $categorySlug } } } }) {
      cmsKey
      text {
        value
        language
      }
    }
  }
`;

/**
 * Returns a list, although syncCmsContentVersion goes by the first row alone.
 */
export const AllMobileGeneralConfigurationDocument: TypedDocumentNode<
  T.AllMobileGeneralConfigurationQuery,
  Record<string, never>
> = gql`
  query AllMobileGeneralConfiguration {
    allMobileGeneralConfiguration {
      lastCmsContentUpdate
      maxFileUploadSize
    }
  }
`;

/**
 * Filter, descending date and limit together ask for the newest visible update. The result is
 * still a list, with one row or none. The arguments are literals, so callers cannot vary them.
 */
export const AllMobileUpdateDocument: TypedDocumentNode<T.AllMobileUpdateQuery, Record<string, never>> = gql`
  query AllMobileUpdate {
    allMobileUpdate(where: { visible: { eq: true } }, sort: [{ date: DESC }], limit: 1) {
      _id
      date
      googlePlayUrl
      appStoreUrl
      minRequiredVersion
      minSuggestedVersion
      updateSuggestionDescription {
        language
        value
      }
      updateSuggestionTitle {
        language
        value
      }
      updateSuggestionImage {
        asset {
          url
          _id
        }
      }
      visible
    }
  }
`;

/**
 * title and description are plain text, with the language on the row itself instead of on nested
 * translations.
 */
export const AllOnboardingScreenDocument: TypedDocumentNode<T.AllOnboardingScreenQuery, Record<string, never>> = gql`
  query AllOnboardingScreen {
    allOnboardingScreen {
      _id
      image {
        asset {
          url
        }
      }
      language
      title
      description
    }
  }
`;

/**
 * The screen title is plain text, while each link carries its text as a list of translations.
 */
export const AllSettingsScreenDocument: TypedDocumentNode<T.AllSettingsScreenQuery, Record<string, never>> = gql`
  query AllSettingsScreen {
    allSettingsScreen {
      _id
      title
      links {
        _type
        text {
          value
          language
        }
        url
      }
    }
  }
`;

/**
 * Sends no filter, so the request does not narrow alerts by date; effectiveFrom and effectiveTo
 * are selected for readers that need the period.
 */
export const AllSystemWideAlertDocument: TypedDocumentNode<T.AllSystemWideAlertQuery, Record<string, never>> = gql`
  query AllSystemWideAlert {
    allSystemWideAlert {
      _id
      _type
      banner
      body
      critical
      effectiveFrom
      effectiveTo
      image {
        asset {
          url
        }
      }
      learnMore
      title
    }
  }
`;

/**
 * Returns a single object, not a list. GraphQL names are case-sensitive, so the capital S of the
 * top field must stay, in the result type as well.
 */
export const GetCmsSanityImageAssetDocument: TypedDocumentNode<
  T.GetCmsSanityImageAssetQuery,
  T.GetCmsSanityImageAssetQueryVariables
> = gql`
  query GetCmsSanityImageAsset($id: ID!) {
    SanityImageAsset(id: $id) {
      _id
      url
      assetId
      altText
    }
  }
`;

/**
 * Either value may be null; buildTripPlannerUrlFromPublicAppVars accepts that for both of its
 * inputs.
 */
export const PublicAppVarsDocument: TypedDocumentNode<T.PublicAppVarsQuery, Record<string, never>> = gql`
  query PublicAppVars {
    publicAppVars {
      PUBLIC_URL
      TRIP_PLANNER_PATH
    }
  }
`;

/**
 * Stops are selected without an id or name, so they serve to tell modes and routes of a station,
 * not to identify a stop.
 */
export const StationsDocument: TypedDocumentNode<T.StationsQuery, Record<string, never>> = gql`
  query Stations {
    stations {
      id
      name
      gtfsId
      stops {
        routes {
          mode
          shortName
        }
        vehicleMode
      }
    }
  }
`;

/**
 * TRAM is an enum literal and must stay unquoted. With the filter in the document, the query needs
 * no variables.
 */
export const RoutesDocument: TypedDocumentNode<T.RoutesQuery, Record<string, never>> = gql`
  query Routes {
    routes(transportModes: [TRAM]) {
      id
      gtfsId
      longName
      shortName
      stops {
        id
        gtfsId
        name
      }
    }
  }
`;

/**
 * Both variables are nullable and may be left out. The selection gives what an upload needs:
 * address, method, multipart flag and headers.
 */
export const CreateImageUploadUrlDocument: TypedDocumentNode<
  T.CreateImageUploadUrlMutation,
  T.CreateUploadUrlMutationVariables
> = gql`
  mutation CreateImageUploadUrl($filename: String, $parentPath: String) {
    createImageUploadUrl(filename: $filename, parentPath: $parentPath) {
      id
      method
      multipart
      uploadUrl
      requiredHeaders {
        name
        value
      }
    }
  }
`;

/**
 * Shares its variables type and selection with the image mutation, but the token comes back under
 * createVideoUploadUrl. Keep the two selections in step, since both are read as MediaUploadToken.
 */
export const CreateVideoUploadUrlDocument: TypedDocumentNode<
  T.CreateVideoUploadUrlMutation,
  T.CreateUploadUrlMutationVariables
> = gql`
  mutation CreateVideoUploadUrl($filename: String, $parentPath: String) {
    createVideoUploadUrl(filename: $filename, parentPath: $parentPath) {
      id
      method
      multipart
      uploadUrl
      requiredHeaders {
        name
        value
      }
    }
  }
`;

/**
 * Only title, body and urgent are required. A new input has to be declared as a variable, passed
 * on as an argument, and added to the variables type and both test tables; a declared variable
 * that is never passed on fails validation.
 */
export const CreateIntercomTicketDocument: TypedDocumentNode<
  T.CreateIntercomTicketMutation,
  T.CreateIntercomTicketMutationVariables
> = gql`
  mutation CreateIntercomTicket(
    $title: OneLineString!
    $body: String!
    $urgent: Boolean!
    $visitorUserId: String
    $idempotencyKey: OneLineString
    $tags: [String!]
    $location: IntercomLocationInput
    $attachments: [IntercomAttachmentInput!]
  ) {
    createIntercomTicket(
      title: $title
      body: $body
      urgent: $urgent
      visitorUserId: $visitorUserId
      idempotencyKey: $idempotencyKey
      tags: $tags
      location: $location
      attachments: $attachments
    ) {
      id
      ticketId
    }
  }
`;
