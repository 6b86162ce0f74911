import type { FaqItem, Maybe } from '@/graphql';

export interface FaqAccordion {
  key: string;
  title: string;
  content: unknown;
}

/** One translated text as a portable-text value of one plain paragraph. */
export function plainPortableText(text: string) {
  return [
    {
      _type: 'block',
      _key: 'plain-text-block',
      style: 'normal',
      markDefs: [],
      children: [{ _type: 'span', _key: 'plain-text-span', text, marks: [] }],
    },
  ];
}

/** The content's accordions: items without a heading are skipped; a missing key is made from heading and position. */
export function faqAccordionsFromItems(items: Maybe<readonly Maybe<FaqItem>[]>): FaqAccordion[] {
  const kept = (items ?? []).filter((item): item is FaqItem & { heading: string } => !!item && !!item.heading);
  return kept.map((item, index) => ({
    key: item._key ?? `${item.heading}-${index}`,
    title: item.heading,
    content: item.descriptionRaw,
  }));
}
