/*
 * Draws small vector pictures in code, so no image files are needed. Each is laid out in a fixed
 * square viewBox and scaled to the size asked for, so coordinates and stroke widths stay in
 * viewBox units.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The checkout's own two pictures: a small greeting above the points line and the success mark.

export function GreetingPicture({ size = 40 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={19} fill="#FFF0D5" />
      <Path d="M20 8l3.5 7.4 8 1-5.9 5.5 1.5 8L20 26l-7.1 3.9 1.5-8-5.9-5.5 8-1z" fill="#F6B73C" />
    </Svg>
  );
}

export function SuccessPicture({ size = 64 }: { size?: number }) {
  // Later shapes paint over earlier ones: the pale disc, the green one, then the tick, so their
  // order matters.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={31} fill="#E5FFE0" />
      <Circle cx={32} cy={32} r={22} fill="#30C473" />
      <Path
        d="M22 33l7 7 14-15"
        stroke="#FFFFFF"
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={14} r={3} fill="#F6B73C" />
      <Circle cx={54} cy={12} r={2.5} fill="#8D5BF7" />
      <Circle cx={55} cy={52} r={3} fill="#FD5C62" />
    </Svg>
  );
}

/** The report's pending mark: a small yellow clock. */
export function PendingPicture({ size = 12 }: { size?: number }) {
  // The test id is fixed, so several pending rows share it. Radius 5.25 plus half the 1.5 stroke
  // makes 6, which just fills the 12-unit box; a thicker stroke would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="TransactionRow.pendingPicture">
      <Circle cx={6} cy={6} r={5.25} stroke="#FFC000" strokeWidth={1.5} fill="none" />
      <Path
        d="M6 3.2V6l1.9 1.3"
        stroke="#FFC000"
        strokeWidth={1.3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
