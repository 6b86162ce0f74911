export { CmsPortableText, type CmsPortableTextProps } from './CmsPortableText';
export { CmsPortableTextImage, type CmsPortableTextImageProps } from './CmsPortableTextImage';
export { FaqTextBlock, type FaqTextBlockProps } from './FaqTextBlock';
export { FaqLinkMark, type FaqLinkMarkProps } from './FaqLinkMark';
export { ExpandingText, type ExpandingTextProps } from './ExpandingText';
export { openCmsLink } from './openCmsLink';
export { cmsLinkTarget, isPortableTextValue, sanityImageAssetRef, type CmsLinkTarget } from './portableTextRules';
