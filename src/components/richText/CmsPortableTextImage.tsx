/*
 * Finds a picture's address from the asset reference of an image block and draws it. The query
 * runs only when the reference holds text, and Apollo's cache answers it when it can. While
 * loading, after a failure without data or with a blank address, nothing is drawn.
 */
import { useQuery } from '@apollo/client';
import { Image, View } from 'react-native';

import { GetCmsSanityImageAssetDocument } from '@/graphql';

import { sanityImageAssetRef, trimmedText } from './portableTextRules';

export interface CmsPortableTextImageProps {
  /** The image block. */
  value: { asset?: unknown; alt?: unknown };
  fallbackLabel: string;
  imageHint: string;
}

/**
 * The height follows from the width, so 300 wide gives 200 high whatever the picture's own size
 * is.
 */
const IMAGE_STYLE = { width: '100%', aspectRatio: 1.5 } as const;

/** An image block: its picture looked up by asset reference; nothing until there is an address. */
export function CmsPortableTextImage({ value, fallbackLabel, imageHint }: CmsPortableTextImageProps) {
  const ref = sanityImageAssetRef(value);
  const { data } = useQuery(GetCmsSanityImageAssetDocument, {
    variables: { id: ref ?? '' },
    skip: ref === undefined,
    fetchPolicy: 'cache-first',
    errorPolicy: 'all',
  });
  const asset = ref === undefined ? undefined : data?.SanityImageAsset;
  const url = trimmedText(asset?.url);
  if (url === undefined) return null;
  // The first text that is not blank wins: a blank alt with the altText 'Map' gives 'Map'.
  const label = trimmedText(value.alt) ?? trimmedText(asset?.altText) ?? fallbackLabel;

  return (
    <View className="w-full">
      <Image
        source={{ uri: url }}
        resizeMode="contain"
        style={IMAGE_STYLE}
        accessible
        accessibilityRole="image"
        role="img"
        accessibilityLabel={label}
        aria-label={label}
        accessibilityHint={imageHint}
      />
    </View>
  );
}

export default CmsPortableTextImage;
