// @ts-check
// Root resolvers over the endpoint's state. Literal arguments of the app's documents (text
// category, visibility filter, date sort, limit, transport modes) are really applied.
const { GraphQLError } = require('graphql');

const { mediaPath, mimeTypeForFile, checkFileName, checkParentPath } = require('./media');

/**
 * @typedef {import('./state').AgencyState} AgencyState
 * @typedef {{ eq?: unknown, neq?: unknown, in?: unknown[] | null } | null | undefined} ScalarFilter
 */

/** @param {unknown} value @param {ScalarFilter} filter */
function matches(value, filter) {
  if (!filter) return true;
  if (filter.eq !== undefined && filter.eq !== null && value !== filter.eq) return false;
  if (filter.neq !== undefined && filter.neq !== null && value === filter.neq) return false;
  if (Array.isArray(filter.in) && !filter.in.includes(value)) return false;
  return true;
}

/**
 * @template T
 * @param {T[]} rows @param {{ limit?: number | null, offset?: number | null }} args
 */
function page(rows, { limit, offset }) {
  const start = Math.max(0, offset ?? 0);
  return limit === null || limit === undefined ? rows.slice(start) : rows.slice(start, start + Math.max(0, limit));
}

/** @param {unknown} a @param {unknown} b */
function compare(a, b) {
  const x = String(a ?? '');
  const y = String(b ?? '');
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * @param {AgencyState} state
 * @param {'image' | 'video'} kind
 * @param {{ filename?: string | null, parentPath?: string | null }} args
 */
function createUploadToken(state, kind, { filename, parentPath }) {
  const nameProblem = checkFileName(filename ?? undefined);
  if (nameProblem) throw new GraphQLError(nameProblem, { extensions: { code: 'BAD_USER_INPUT' } });
  const folderProblem = checkParentPath(parentPath ?? undefined);
  if (folderProblem) throw new GraphQLError(folderProblem, { extensions: { code: 'BAD_USER_INPUT' } });
  const name = filename || `${kind}-${state.nextUploadNumber()}${kind === 'video' ? '.mp4' : '.jpg'}`;
  const folder = parentPath ? parentPath.replace(/^\/+|\/+$/g, '') : 'uploads';
  const path = `${folder}/${name}`;
  const token = state.issueUploadToken({ path, kind, contentType: mimeTypeForFile(name, kind) });
  const { method, multipart, redirect, contentTypeHeader } = state.uploadMode;
  return {
    id: `${state.origin}/media/${redirect ? 'redirect/' : ''}${mediaPath(path)}`,
    method,
    multipart,
    uploadUrl: `${state.origin}/upload/${token.id}`,
    requiredHeaders: [
      ...(contentTypeHeader ? [{ name: 'Content-Type', value: token.contentType }] : []),
      { name: 'x-upload-token', value: token.secret },
    ],
  };
}

/** @param {AgencyState} state */
function createRootValue(state) {
  return {
    allIncidentReportLocation: () => state.content.reportLocations,
    allIncidentReportType: () => state.content.reportTypes,
    allIncidentReportingScreen: () => state.content.reportingScreens,
    allIntercomTag: () => state.content.intercomTags,
    allLanguage: () => state.content.languages,
    /** @param {{ where?: { cmsKey?: ScalarFilter, category?: { slug?: { current?: ScalarFilter } | null } | null } | null, limit?: number | null, offset?: number | null }} args */
    allMiscText: (args) => {
      const where = args.where ?? {};
      const rows = state.content.miscTexts.filter(
        (row) => matches(row.cmsKey, where.cmsKey) && matches(row.category, where.category?.slug?.current),
      );
      return page(rows, args);
    },
    allMobileGeneralConfiguration: () => [
      { lastCmsContentUpdate: state.content.contentVersion, maxFileUploadSize: state.content.maxFileUploadSize },
    ],
    /** @param {{ where?: { visible?: ScalarFilter } | null, sort?: { date?: 'ASC' | 'DESC' | null, _createdAt?: 'ASC' | 'DESC' | null }[] | null, limit?: number | null, offset?: number | null }} args */
    allMobileUpdate: (args) => {
      let rows = state.content.mobileUpdates.filter((row) => matches(row.visible, args.where?.visible));
      for (const sort of [...(args.sort ?? [])].reverse()) {
        const [field, order] = Object.entries(sort).find(([, value]) => value) ?? [];
        if (!field) continue;
        const sign = order === 'DESC' ? -1 : 1;
        rows = [...rows].sort((a, b) => sign * compare(a[/** @type {'date'} */ (field)], b[/** @type {'date'} */ (field)]));
      }
      return page(rows, args);
    },
    allOnboardingScreen: () => state.content.onboardingScreens,
    allSettingsScreen: () => state.content.settingsScreens,
    allSystemWideAlert: () => state.content.systemWideAlerts,
    /** @param {{ id: string }} args */
    SanityImageAsset: ({ id }) => state.content.imageAssets.find((asset) => asset._id === id) ?? null,
    publicAppVars: () => state.content.publicAppVars,
    stations: () => state.content.stations,
    /** @param {{ transportModes?: (string | null)[] | null }} args */
    routes: ({ transportModes }) =>
      Array.isArray(transportModes)
        ? state.content.routes.filter((row) => transportModes.includes(row.mode))
        : state.content.routes,
    /** @param {{ filename?: string | null, parentPath?: string | null }} args */
    createImageUploadUrl: (args) => createUploadToken(state, 'image', args),
    /** @param {{ filename?: string | null, parentPath?: string | null }} args */
    createVideoUploadUrl: (args) => createUploadToken(state, 'video', args),
    /** @param {Record<string, unknown>} args */
    createIntercomTicket: (args) => state.createTicket(args),
  };
}

module.exports = { createRootValue };
