import type { AllSettingsScreenQuery } from '@/graphql';
import { pickCmsLocalizedString } from '@/i18n';
import { getAppSettings } from '@/services/settings';

/** One link row: its id is the section's id, "-link-" and the link's position in the content list. */
export interface SettingsLink {
  id: string;
  label: string;
  url: string;
}

export interface SettingsLinkSection {
  id: string;
  /** Never empty. */
  links: SettingsLink[];
}

export interface FallbackSettingsLink {
  id: string;
  titleKey: string;
  url: string;
}

export const FALLBACK_SETTINGS_SECTION_ID = 'fallback-tavro-links';

const FALLBACK_LINKS: readonly { id: string; titleKey: string; path: string }[] = [
  { id: '1', titleKey: 'more:linksSection.fareInformationLinkLabel', path: '/fare-programs.aspx' },
  { id: '2', titleKey: 'more:linksSection.tavroFeebackLinkLabel', path: '/tplecrmcontact-v2.aspx' },
  { id: '3', titleKey: 'more:linksSection.tavroMobilityLinkLabel', path: '/tavro-mobility.aspx' },
  { id: '4', titleKey: 'more:linksSection.contactUsLinkLabel', path: '/helpful-numbers.aspx' },
];

function fallbackSettingsLinks(agencyOrigin: string): FallbackSettingsLink[] {
  return FALLBACK_LINKS.map(({ id, titleKey, path }) => ({ id, titleKey, url: `${agencyOrigin}${path}` }));
}

/** The four built-in links, on the agency's web host (the host of the agency setting). */
export const FALLBACK_SETTINGS_LINKS: readonly FallbackSettingsLink[] = fallbackSettingsLinks(getAppSettings().agencyOrigin);

type SettingsData = AllSettingsScreenQuery | null | undefined;

/** The content service's link groups, blocks and links in its order; unusable links and empty groups dropped. */
export function buildSectionsFromCms(data: SettingsData): SettingsLinkSection[] {
  const blocks: unknown = data?.allSettingsScreen;
  if (!Array.isArray(blocks) || blocks.length === 0) return [];
  const sections: SettingsLinkSection[] = [];
  blocks.forEach((block: unknown, i) => {
    const record = (block ?? {}) as { _id?: unknown; links?: unknown };
    // An empty id is still an id; only a missing one is made up.
    const id = typeof record._id === 'string' ? record._id : `settings-block-${i}`;
    const entries = Array.isArray(record.links) ? record.links : [];
    const links: SettingsLink[] = [];
    entries.forEach((entry: unknown, j) => {
      const link = (entry ?? {}) as { url?: unknown; text?: unknown };
      const url = typeof link.url === 'string' ? link.url.trim() : '';
      if (url === '') return;
      const label = pickCmsLocalizedString(Array.isArray(link.text) ? link.text : undefined);
      if (!label) return;
      links.push({ id: `${id}-link-${j}`, label, url });
    });
    if (links.length > 0) sections.push({ id, links });
  });
  return sections;
}

/** The content sections when there is at least one, else only the built-in section; never both. */
export function chooseSettingsSections(
  cmsSections: SettingsLinkSection[],
  translate: (key: string) => string,
): SettingsLinkSection[] {
  if (cmsSections.length > 0) return cmsSections;
  const links = FALLBACK_SETTINGS_LINKS.map(({ id, titleKey, url }) => ({ id, label: translate(titleKey), url }));
  return [{ id: FALLBACK_SETTINGS_SECTION_ID, links }];
}
