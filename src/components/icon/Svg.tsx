import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

export const SVG_FILL_PLACEHOLDER = '__FILL__';

/** Replaces every placeholder as plain text: a fill such as "$&" is written as it is. */
export function fillSvgTemplate(xml: string, fill: string): string {
  return xml.split(SVG_FILL_PLACEHOLDER).join(fill);
}

export interface SvgProps {
  xml: string;
  width?: number;
  height?: number;
  fill?: string;
  testID?: string;
}

export function Svg({ xml, width, height, fill = 'white', testID }: SvgProps) {
  const markup = useMemo(() => fillSvgTemplate(xml, fill), [xml, fill]);
  return <SvgXml xml={markup} width={width || '100%'} height={height || '100%'} testID={testID} />;
}

export default Svg;
