import announcement from './announcement';
import common from './common';
import explore from './explore';
import language from './language';
import modals from './modals';
import more from './more';
import navigation from './navigation';
import onboarding from './onboarding';
import report from './report';
import secret from './secret';

/** Built-in English, one tree per namespace; the member order is the namespace order. */
const en = {
  announcement,
  common,
  explore,
  language,
  modals,
  more,
  navigation,
  onboarding,
  report,
  secret,
};

export type Namespace = keyof typeof en;

export const namespaces = Object.keys(en) as Namespace[];

export default en;
