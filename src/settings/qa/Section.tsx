/*
 * Gives the QA screen its common look: a frame for one section, and shared styles for the controls
 * placed inside its card. The frame's own styles stay private to the module, while qaStyles is
 * exported so that the content of different cards matches.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface SectionProps {
  title: string;
  description: string;
  children?: ReactNode;
  /**
   * Set on the outermost view, so a test can search inside a single section.
   */
  testID?: string;
}

/** A titled block of the QA screen: title, description, then a white card with the control. */
export function Section({ title, description, children, testID }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

export const qaStyles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: '#1c1c1e' },
  line: { fontSize: 15, color: '#3a3a3c' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  rowLabel: { flex: 1, fontSize: 15, color: '#1c1c1e' },
});

const styles = StyleSheet.create({
  section: { gap: 6 },
  title: { fontSize: 18, fontWeight: '700', color: '#1c1c1e' },
  description: { fontSize: 14, lineHeight: 20, color: '#636366' },
  card: { marginTop: 6, gap: 12, padding: 16, borderRadius: 12, backgroundColor: '#ffffff' },
});

export default Section;
