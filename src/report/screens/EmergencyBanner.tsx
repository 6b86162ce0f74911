/*
 * Shows the emergency message as one pressable link that opens the phone dialer. The whole
 * sentence is the press target, not just the underlined words. The number and the choice to fade
 * in come from the caller.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable } from 'react-native';

import { InlineMessage, Text, describedBy, useDescription } from '@/components';
import { motionKit } from '@/components/kit';

export interface EmergencyBannerProps {
  phoneNumber: string;
  /** Only the first showing during a mount of the screen fades in. */
  fadeIn: boolean;
}

/**
 * The number goes into the tel: address unchanged, so the caller must pass it in a form a dialer
 * accepts.
 */
function callNumber(phoneNumber: string): void {
  // A dialer that does not open is not reported.
  Linking.openURL(`tel:${phoneNumber}`).catch(() => undefined);
}

export function EmergencyBanner({ phoneNumber, fadeIn }: EmergencyBannerProps) {
  const { t } = useTranslation('report');
  // Read during render, which works because the report screen draws the banner inside its
  // MotionGate.
  const { Animated, FadeIn } = motionKit();
  // The hint is given twice: as accessibilityHint, and as a text node inside the link that
  // describedBy refers to by id.
  const hint = useDescription(t('reportIncident.emergencyCallLinkA11yHint'));
  return (
    <Animated.View entering={fadeIn ? FadeIn : undefined} className="pb-6">
      <InlineMessage
        testID="report-emergency-banner"
        title={
          <Pressable
            testID="report-emergency-call-link"
            accessibilityRole="link"
            accessibilityLabel={t('reportIncident.emergencyCallLinkA11yLabel')}
            accessibilityHint={t('reportIncident.emergencyCallLinkA11yHint')}
            {...describedBy(hint.id)}
            onPress={() => callNumber(phoneNumber)}
          >
            {hint.node}
            <Text variant="heading-web-tile-default" fontScaling="display" className="text-text-default">
              {t('reportIncident.emergencyMessage')}{' '}
              <Text variant="heading-web-tile-default" fontScaling="display" className="text-text-link underline">
                {t('reportIncident.emergencyCallLink')}
              </Text>
              <Text variant="heading-web-tile-default" fontScaling="display" accessible={false} aria-hidden>
                .
              </Text>
            </Text>
          </Pressable>
        }
      />
    </Animated.View>
  );
}
