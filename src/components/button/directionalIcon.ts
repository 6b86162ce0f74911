import { isLayoutRtl } from '@/platform/appRestart';
import type { IconName } from '../icon/iconNames';

const BUTTON_SWAPS: Partial<Record<IconName, IconName>> = {
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
  'arrow-left-default': 'arrow-right-default',
  'arrow-right-default': 'arrow-left-default',
};

const CHEVRON_SWAPS: Partial<Record<IconName, IconName>> = {
  'chevron-left': 'chevron-right',
  'chevron-right': 'chevron-left',
};

/** Buttons swap chevrons and arrows in right-to-left layouts, read at the moment of the call. */
export function getDirectionalIcon(name: IconName): IconName {
  return isLayoutRtl() ? (BUTTON_SWAPS[name] ?? name) : name;
}

/** Menu rows swap only the chevrons. */
export function getDirectionalEndIcon(name: IconName): IconName {
  return isLayoutRtl() ? (CHEVRON_SWAPS[name] ?? name) : name;
}
