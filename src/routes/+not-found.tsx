import { NotFoundScreen } from '@/startup';

export default NotFoundScreen;
