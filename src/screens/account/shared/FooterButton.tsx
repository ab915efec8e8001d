import type { ReactNode } from 'react';
import { View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components';
import type { TextStyleName } from '@/theme';

import { authStyles } from './styles';

export interface FooterButtonProps {
  title: string;
  onPress: () => void;
  testID: string;
  titleType?: TextStyleName;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  disabled?: boolean;
  /** The block's own place on its screen (margins, paddings). */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** What sits under the button: a link, a resend control. */
  children?: ReactNode;
}

/** The full-width action at the foot of an account screen, named by its title. */
export function FooterButton({
  title,
  onPress,
  testID,
  titleType = 'boldL',
  backgroundColor,
  color,
  disabled,
  style,
  buttonStyle,
  children,
}: FooterButtonProps) {
  return (
    <View style={[authStyles.footer, style]}>
      <Button
        title={title}
        onPress={onPress}
        titleType={titleType}
        backgroundColor={backgroundColor}
        color={color}
        disabled={disabled}
        containerStyle={[authStyles.submit, buttonStyle]}
        accessibilityLabel={title}
        testID={testID}
      />
      {children}
    </View>
  );
}
