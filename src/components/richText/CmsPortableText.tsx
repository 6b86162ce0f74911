/*
 * Turns an unknown content value into drawn rich text. A value first passes a shape check of its
 * first item, then goes to PortableText inside an error boundary, because damage deeper in the
 * value only shows while rendering. Blocks, link marks and images are routed to the app's own
 * renderers through one shared table.
 */
import { PortableText, type PortableTextReactComponents, type PortableTextTypeComponentProps } from '@portabletext/react-native';
import { Component, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CmsPortableTextImage } from './CmsPortableTextImage';
import { FaqLinkMark } from './FaqLinkMark';
import { FaqTextBlock } from './FaqTextBlock';
import { isPortableTextValue } from './portableTextRules';

export interface CmsPortableTextProps {
  /** A portable-text value from the content service; anything else draws nothing. */
  value?: unknown;
}

function ImageBlock({ value }: PortableTextTypeComponentProps<{ asset?: unknown; alt?: unknown }>) {
  const { t } = useTranslation('common');
  return (
    <CmsPortableTextImage
      value={value}
      fallbackLabel={t('common:accessibility.cmsRichTextImage')}
      imageHint={t('common:accessibility.cmsRichTextImageHint')}
    />
  );
}

/**
 * Kept outside the component, so PortableText gets the same object on every render.
 */
const COMPONENTS: Partial<PortableTextReactComponents> = {
  block: {
    normal: FaqTextBlock,
    blockquote: FaqTextBlock,
    h1: FaqTextBlock,
    h2: FaqTextBlock,
    h3: FaqTextBlock,
    h4: FaqTextBlock,
    h5: FaqTextBlock,
    h6: FaqTextBlock,
  },
  marks: { link: FaqLinkMark },
  types: { image: ImageBlock },
};

interface GuardProps {
  value: unknown;
  children: ReactNode;
}

interface GuardState {
  failed: boolean;
  /**
   * Undefined until componentDidCatch has recorded the value that failed.
   */
  failedValue: unknown;
}

/** Content further inside the value can still be malformed: such a text draws nothing instead of failing the screen. */
class DrawNothingOnError extends Component<GuardProps, GuardState> {
  state: GuardState = { failed: false, failedValue: undefined };

  static getDerivedStateFromError(): Partial<GuardState> {
    return { failed: true };
  }

  // A new value gets a new try.
  static getDerivedStateFromProps(props: GuardProps, state: GuardState): Partial<GuardState> | null {
    // This also runs right after getDerivedStateFromError, before failedValue is recorded; the
    // undefined check keeps that pass from clearing the failure and drawing the bad children
    // again. Values are compared by identity, so an equal but newly built list also gets a new
    // try.
    if (state.failed && state.failedValue !== undefined && props.value !== state.failedValue) return { failed: false, failedValue: undefined };
    return null;
  }

  componentDidCatch(error: unknown) {
    console.warn('Rich text not drawn, malformed value:', error);
    this.setState({ failedValue: this.props.value });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws content-managed portable text with the app's paragraph, link and image renderers. */
export function CmsPortableText({ value }: CmsPortableTextProps) {
  if (!isPortableTextValue(value)) return null;
  return (
    <DrawNothingOnError value={value}>
      <View className="gap-spacing-xs">
        <PortableText value={value} components={COMPONENTS} />
      </View>
    </DrawNothingOnError>
  );
}

export default CmsPortableText;
