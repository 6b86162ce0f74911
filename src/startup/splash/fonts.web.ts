/* eslint-disable @typescript-eslint/no-require-imports -- asset modules, as the .ttf requires of the phone's map */
import { ICON_FONT_FAMILY } from '@/components';

// The browser's copies: WOFF2, the text faces cut to the Latin script of the app's languages
// (tools/fonts/make-web-fonts.sh). Family names as on the phone.
export const APP_FONTS = {
  Regular: require('../../../assets/fonts/web/Regular.woff2'),
  Medium: require('../../../assets/fonts/web/Medium.woff2'),
  Bold: require('../../../assets/fonts/web/Bold.woff2'),
  [ICON_FONT_FAMILY]: require('../../../assets/fonts/web/IcoMoon.woff2'),
};
