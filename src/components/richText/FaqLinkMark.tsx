/*
 * Draws a link mark inside a paragraph. An address that is not a string counts as empty, which
 * gives plain text with no press handler. Otherwise a press goes to openCmsLink, which decides by
 * scheme, so an address it refuses still looks like a link.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { describedBy, useDescription } from '../a11y/description';
import { Text } from '../text/Text';
import { openCmsLink } from './openCmsLink';

export interface FaqLinkMarkProps {
  children?: ReactNode;
  /** The link's mark definition. */
  value?: { href?: unknown };
}

/** A link inside a paragraph; without an address its text draws plain. */
export function FaqLinkMark({ children, value }: FaqLinkMarkProps) {
  const { t } = useTranslation('common');
  const href = typeof value?.href === 'string' ? value.href : '';
  // Called before the early return because hooks must run in the same order on every render; plain
  // text has no hint to describe.
  const description = useDescription(href === '' ? undefined : t('common:accessibility.cmsRichTextLinkHint'));
  if (href === '') {
    return (
      <Text variant="body-base" className="text-text-default">
        {children}
      </Text>
    );
  }
  const label = t('common:accessibility.cmsRichTextLink');
  return (
    <Text
      accessibilityRole="link"
      role="link"
      accessibilityLabel={label}
      aria-label={label}
      accessibilityHint={t('common:accessibility.cmsRichTextLinkHint')}
      onPress={() => openCmsLink(href)}
      {...describedBy(description.id)}
    >
      <Text variant="body-base" className="text-text-link underline">
        {children}
      </Text>
      {description.node}
    </Text>
  );
}

export default FaqLinkMark;
