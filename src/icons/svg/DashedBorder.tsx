import { memo } from 'react';
import Svg, { Rect } from 'react-native-svg';

export interface DashedBorderProps {
  width?: number;
  height?: number;
  color?: string;
}

/** White box with rounded corners and a dashed outline, drawn at its own size. */
export const DashedBorder = memo(function DashedBorder({
  width = 288,
  height = 75,
  color,
}: DashedBorderProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Rect
        x={1}
        y={1}
        width={Math.max(0, width - 2)}
        height={Math.max(0, height - 2)}
        rx={7}
        fill="#FFFFFF"
        stroke={color}
        strokeWidth={2}
        strokeDasharray="8 8"
      />
    </Svg>
  );
});
