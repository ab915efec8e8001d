/*
 * Lays out a full-height white page inside the safe area, with the back header on top and the
 * caller's options beneath it. It holds no state: leaving the page is left to onBack.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/theme';

import { BACK_LABEL, BackHeader } from '../BackHeader';

export interface OptionScreenFrameProps {
  title: string;
  onBack: () => void;
  testID: string;
  children?: ReactNode;
}

/** An option screen of the filter forms: a back control, a centred title, the options. */
export function OptionScreenFrame({ title, onBack, testID, children }: OptionScreenFrameProps) {
  // Page and header receive the same testID.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <BackHeader title={title} onBack={onBack} backLabel={BACK_LABEL} testID={testID} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
});
