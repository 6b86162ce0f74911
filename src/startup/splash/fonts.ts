import { ICON_FONT } from '@/components';

// Family names as the weight classes use them ("font-Regular", "font-Medium", "font-Bold").
export const APP_FONTS = {
  Regular: require('../../../assets/fonts/Regular.ttf'),
  Medium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  Bold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  ...ICON_FONT,
};
