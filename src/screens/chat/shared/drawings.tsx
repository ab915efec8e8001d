import { memo } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The chat's three small drawings: one filled path each, laid out for a 16-high box and drawn
// unscaled in a view box of the given size.

export interface ChatDrawingProps extends Omit<SvgProps, 'color' | 'width' | 'height'> {
  color?: string;
  width?: number;
  height?: number;
}

function drawing(path: string, name: string) {
  const Drawing = memo(function ChatDrawing({
    color = '#000000',
    width = 16,
    height = 16,
    ...rest
  }: ChatDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} {...rest}>
        <Path d={path} fill={color} fillRule="evenodd" />
      </Svg>
    );
  });
  Drawing.displayName = name;
  return Drawing;
}

// A paperclip slanted to the right.
const PAPERCLIP =
  'M10.9 1.3a3.2 3.2 0 0 1 4.5 4.5L7.6 13.6a4.8 4.8 0 0 1-6.8-6.8l6.1-6.1.9.9-6.1 6.1a3.5 ' +
  '3.5 0 0 0 5 5l7.8-7.8a1.9 1.9 0 0 0-2.7-2.7L4.9 9.1a.5.5 0 0 0 .7.7l5.6-5.6.9.9-5.6 ' +
  '5.6a1.8 1.8 0 0 1-2.6-2.6z';

// A paper plane pointing right.
const PAPER_PLANE = 'M.6 1.1 15.6 8 .6 14.9 2.4 9 9.5 8 2.4 7z';

// Three dots of radius 2, 6 apart, down a 4-wide strip.
const DOTS =
  'M2 0a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm0 6a2 2 0 1 1 0 4 2 2 ' +
  '0 0 1 0-4z';

export const ChatAttachmentIcon = drawing(PAPERCLIP, 'ChatAttachmentIcon');
export const ChatSendIcon = drawing(PAPER_PLANE, 'ChatSendIcon');
export const ChatOptionsIcon = drawing(DOTS, 'ChatOptionsIcon');
