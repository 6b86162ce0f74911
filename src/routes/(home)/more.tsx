/*
 * Uses the settings folder's more screen as this route, unchanged.
 */
import { MoreScreen } from '@/settings/MoreScreen';

export default MoreScreen;
