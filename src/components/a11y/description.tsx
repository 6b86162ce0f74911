import { useId, type ReactElement } from 'react';
import { Platform, Text } from 'react-native';

const WEB = Platform.OS === 'web';
const HIDDEN = { display: 'none' } as const;

export interface Description {
  /** Element id of the description text; none off the web or without a text. */
  id?: string;
  /** The hidden text the id names, rendered anywhere beside the control (null off the web). */
  node: ReactElement | null;
}

/**
 * react-native-web drops accessibilityHint: in a browser a hint reaches the screen reader as the
 * control's description instead, read from a hidden text the control names by id. Phones read
 * the hint itself, so there this gives nothing.
 */
export function useDescription(text: string | null | undefined): Description {
  const id = useWebElementId();
  if (!id || !text || text.trim() === '') return { node: null };
  return {
    id,
    node: (
      <Text nativeID={id} style={HIDDEN}>
        {text}
      </Text>
    ),
  };
}

/** An element id for aria references on the web; none on the phones, which do not read them. */
export function useWebElementId(): string | undefined {
  const id = `a11y${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return WEB ? id : undefined;
}

/** The aria-describedby of a control from the ids of its descriptions, in reading order. */
export function describedBy(...ids: (string | null | undefined | false)[]): { 'aria-describedby'?: string } {
  const given = ids.filter((id): id is string => typeof id === 'string' && id !== '');
  return given.length > 0 ? { 'aria-describedby': given.join(' ') } : {};
}
