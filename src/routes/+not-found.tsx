/*
 * Shows the not-found screen for paths that match no route.
 */
import { NotFoundScreen } from '@/startup/notFound/NotFoundScreen';

export default NotFoundScreen;
