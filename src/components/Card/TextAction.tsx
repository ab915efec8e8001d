import type { ColorValue, Insets } from 'react-native';

import type { TextStyleName } from '@/theme';

import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { withoutArgs } from './shared';

export interface TextActionProps {
  /** Read as it is; shown in capitals. */
  label: string;
  color: ColorValue;
  type: TextStyleName;
  onPress?: () => unknown;
  hitSlop?: Insets;
  testID: string;
}

/** A card's action drawn as its word in capitals, such as ACCEPT or DECLINE. */
export function TextAction({ label, color, type, onPress, hitSlop, testID }: TextActionProps) {
  return (
    <Touchable
      onPress={withoutArgs(onPress)}
      hitSlop={hitSlop}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text type={type} color={color}>
        {label.toUpperCase()}
      </Text>
    </Touchable>
  );
}
