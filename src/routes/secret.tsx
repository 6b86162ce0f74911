/*
 * Passes the settings folder's secret route component to the router.
 */
import { SecretRoute } from '@/settings/SecretScreen';

export default SecretRoute;
