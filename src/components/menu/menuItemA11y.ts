import type { TFunction } from 'i18next';

export interface MenuItemSpokenParts {
  label?: string;
  subtitle?: string;
  showSubtitle: boolean;
  endText?: string;
  showEndText: boolean;
  tagLabel: string;
  showTag: boolean;
  showAlertIndicator: boolean;
  alertCount: number;
}

/** The row's spoken name: everything it shows, joined by ". ". */
export function composeMenuItemLabel(parts: MenuItemSpokenParts, t: TFunction): string {
  const spoken: string[] = [];
  if (parts.label) spoken.push(parts.label);
  if (parts.showSubtitle && parts.subtitle) spoken.push(parts.subtitle);
  if (parts.showEndText && parts.endText) spoken.push(parts.endText);
  if (parts.showTag && parts.tagLabel) spoken.push(parts.tagLabel);
  if (parts.showAlertIndicator && parts.alertCount > 0) spoken.push(t('common:menuItem.unreadMessagesA11y', { count: parts.alertCount }));
  return spoken.join('. ');
}
