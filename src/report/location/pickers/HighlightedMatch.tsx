import type { ReactNode } from 'react';

import { Text } from '@/components';

import { splitHighlightedMatch } from './pickerRules';

/** A row label with the occurrences of the search drawn bold, in the label's own case. */
export function renderHighlightedMatch(label: string, search: string): ReactNode {
  if (!search.trim()) return label;
  return splitHighlightedMatch(label, search).map((piece, index) =>
    piece.match ? (
      <Text key={index} variant="body-large-bold" className="text-text-default">
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}
