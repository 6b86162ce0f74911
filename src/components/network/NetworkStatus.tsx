/*
 * Shows at most one connectivity banner, chosen from the shared network state. The offline notice
 * stays for as long as the state says offline and has no close button. The online toast leaves
 * either by its own timer or by its close button, and both call the same dismiss function from the
 * network hook. The offline notice sits in the page flow unless the floating variant is asked for,
 * while the online toast always floats.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ONLINE_TOAST_AUTO_DISMISS_MS, useNetworkState } from '@/services/network';

import { IconWithScaledSize } from '../icon/IconWithScaledSize';
import { Text } from '../text/Text';

export type NetworkStatusVariant = 'inline' | 'floating';

// 16 px from either side (step 4 of the standard scale), 12 below the safe area, above the screen.
const FLOATING_CLASSES = 'absolute left-4 right-4 z-[1000]';
const FLOATING_TOP_OFFSET = 12;

/**
 * The inset differs by device, so the offset is worked out at render: an inset of 47 gives a top
 * of 59.
 */
function useFloatingTop(): number {
  return useSafeAreaInsets().top + FLOATING_TOP_OFFSET;
}

function OfflineToast({ variant }: { variant: NetworkStatusVariant }) {
  const { t } = useTranslation();
  // Hooks must run on every render in the same order, so the offset is read for the inline variant
  // too, which then leaves it unused.
  const top = useFloatingTop();
  const floating = variant === 'floating';
  return (
    <View
      className={`flex-row items-center gap-spacing-sm rounded-[8px] border border-stroke-default bg-surface-tiles-info p-spacing-sm${floating ? ` ${FLOATING_CLASSES}` : ''}`}
      style={floating ? { top } : undefined}
    >
      <IconWithScaledSize name="wifi-slash" size={20} color="white" />
      <Text variant="body-small-bold" className="text-text-default">
        {t('common:toastLabels.youAreOffline')}
      </Text>
    </View>
  );
}

function OnlineToast({ onDismiss }: { onDismiss: () => void }) {
  const { t } = useTranslation();
  const top = useFloatingTop();
  // The countdown starts on mount and starts again whenever onDismiss changes identity, so the
  // full delay holds only if the caller passes a stable function. The cleanup stops the timer from
  // firing after the toast was closed by hand.
  useEffect(() => {
    const timer = setTimeout(onDismiss, ONLINE_TOAST_AUTO_DISMISS_MS);
    return () => clearTimeout(timer);
  }, [onDismiss]);
  return (
    <View
      className={`flex-row items-center justify-between gap-spacing-sm rounded-[8px] bg-surface-success p-spacing-base ${FLOATING_CLASSES}`}
      style={{ top }}
    >
      <View className="flex-row items-center gap-spacing-sm">
        <IconWithScaledSize name="check" size={20} color="white" />
        <Text variant="body-base-bold" className="text-text-default">
          {t('common:toastLabels.youAreOnline')}
        </Text>
      </View>
      <Pressable
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={t('common:accessibility.dismissNetworkStatus')}
        accessibilityHint={t('common:accessibility.dismissNetworkStatusHint')}
      >
        <IconWithScaledSize name="close" size={20} color="white" />
      </Pressable>
    </View>
  );
}

/** The connectivity banner: offline notice, or the "back online" toast after an offline spell. */
export function NetworkStatus({ variant = 'inline' }: { variant?: NetworkStatusVariant }) {
  const { isOnline, showOnlineToast, dismissOnlineToast } = useNetworkState();
  // Both checks compare strictly, so a state that is neither true nor false draws nothing. Offline
  // comes first, and a toast flag that is still set cannot show while the connection is down.
  if (isOnline === false) return <OfflineToast variant={variant} />;
  if (isOnline === true && showOnlineToast) return <OnlineToast onDismiss={dismissOnlineToast} />;
  return null;
}

export default NetworkStatus;
