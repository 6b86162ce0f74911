import { useQuery, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components';

import type { RowGroup } from './stepLists';

/** A catalogue's rows in groups, from the cache when it has them, rebuilt when the language changes. */
export function useCatalogueGroups<Data, Row, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  build: (data: Data | undefined) => RowGroup<Row>[],
): RowGroup<Row>[] {
  const { i18n } = useTranslation();
  const { data } = useQuery(document, { fetchPolicy: 'cache-first' });
  // The language is a dependency: labels are picked in the app language.
  return useMemo(() => build(data), [data, i18n.language]); // eslint-disable-line react-hooks/exhaustive-deps
}

export interface ChoiceGroupsProps<Row> {
  testID: string;
  title: string;
  groups: readonly RowGroup<Row>[];
  heading: (category: string) => string;
  renderRow: (row: Row, group: RowGroup<Row>) => ReactNode;
}

/** A step's title over the groups of its choices, each under its category's heading. */
export function ChoiceGroups<Row>({ testID, title, groups, heading, renderRow }: ChoiceGroupsProps<Row>) {
  return (
    <View className="gap-4" testID={testID}>
      <Text variant="heading-rider-tools-section" className="text-text-default" accessibilityRole="header">
        {title}
      </Text>
      {groups.map((group) => (
        <View key={group.category} className="gap-2">
          <Text variant="heading-rider-tools-section" className="text-text-default" accessibilityRole="header">
            {heading(group.category)}
          </Text>
          {group.rows.map((row) => renderRow(row, group))}
        </View>
      ))}
    </View>
  );
}
