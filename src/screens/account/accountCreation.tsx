import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { navigation } from '@/navigation';
import type { Navigator } from '@/navigation/frame/types';
import type { AccountCreationParams } from '@/navigation/params';
import { theme } from '@/theme';

/** Carried unchanged from the opener through the account steps into the boarding. */
export type AccountCreationProps = AccountCreationParams;

/** What the account-creation steps ask of their navigator. */
export type StepNavigator = Pick<
  Navigator,
  'pop' | 'openModal' | 'dismissAllModals' | 'showLoading' | 'hideLoading'
>;

export interface StepScreenProps extends AccountCreationProps {
  componentId?: string;
  navigator: StepNavigator;
}

/** The three members handed on, and nothing else the frame may have added. */
export function creationPropsOf({
  isModal,
  initialIsSellModalVisible,
  finalRedirectionScreen,
}: AccountCreationProps): AccountCreationProps {
  return { isModal, initialIsSellModalVisible, finalRedirectionScreen };
}

/**
 * A close with `isModal` leaves the whole chain at once. Without it, a step pushed on the
 * sign-up stack (step 1) pops; a step at the root of its own modal (steps 2 and 3) cannot pop,
 * so it leaves the chain and, the user being signed in, makes `Main` the root.
 */
export function closeStep(navigator: StepNavigator, isModal?: boolean, modalRoot = false): void {
  if (isModal) navigator.dismissAllModals();
  else if (modalRoot) {
    navigator.dismissAllModals();
    navigation.toRoute(appConstants.routes.Main);
  } else navigator.pop();
}

interface StepHeaderProps {
  title: string;
  onClose: () => void;
  testID: string;
  closeLabel?: string;
  wideHitSlop?: boolean;
}

/** Close glyph, the step's title centred, and a blank that keeps the title centred. */
export function StepHeader({
  title,
  onClose,
  testID,
  closeLabel = i18n.translate('accountTexts.close'),
  wideHitSlop,
}: StepHeaderProps) {
  return (
    <View style={styles.header}>
      <Touchable
        onPress={onClose}
        hitSlop={wideHitSlop ? appConstants.defaultValues.defaultHitSlop : undefined}
        accessibilityLabel={closeLabel}
        testID={`${testID}.close`}
      >
        <Icon name="close" size={indent * 4} color={theme.colors.black} />
      </Touchable>
      <Text type="mediumL" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.blank} />
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
  },
  title: { flex: 1, textAlign: 'center' },
  blank: { width: 20 },
});
