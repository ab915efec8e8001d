import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusScope } from '@/platform/focus';
import { colors } from '@/theme';

import type { AlertDialog, DialogAlertKit } from './dialogs';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

export interface AlertHostProps {
  // The dialogs to draw; null on a phone, where the system draws its own alert.
  dialogs: DialogAlertKit | null;
}

/** Draws the alert on screen as a dialog over the whole app. Mount once, at the app root. */
export function AlertHost({ dialogs }: AlertHostProps) {
  const [dialog, setDialog] = useState<AlertDialog | null>(() => dialogs?.current() ?? null);

  useEffect(() => {
    if (!dialogs) return undefined;
    setDialog(dialogs.current());
    return dialogs.subscribe(setDialog);
  }, [dialogs]);

  // Focus starts on the dialog's buttons and stays in the layer; Escape dismisses, as a press
  // beside the dialog does.
  const layer = useRef<ComponentRef<typeof View>>(null);
  const card = useRef<ComponentRef<typeof View>>(null);
  useFocusScope(layer, {
    active: !!dialogs && dialog !== null,
    first: card,
    onEscape: () => dialogs?.dismiss(),
  });

  if (!dialogs || !dialog) return null;

  return (
    <View ref={layer} style={styles.layer} pointerEvents="box-none">
      <Pressable
        style={styles.backdrop}
        onPress={() => dialogs.dismiss()}
        accessibilityRole="button"
        accessibilityLabel={a11y('close')}
        testID="SystemAlert.backdrop"
      />
      <View
        ref={card}
        key={dialog.key}
        style={styles.card}
        role="alertdialog"
        aria-label={dialog.title}
        aria-modal
        testID="SystemAlert.dialog"
      >
        <Text style={styles.title} testID="SystemAlert.title">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="SystemAlert.message">
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              onPress={() => dialogs.press(index)}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              testID={`SystemAlert.button${index}`}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10000,
    elevation: 10000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backgroundModal,
  },
  card: {
    width: '80%',
    maxWidth: 320,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 17,
    color: colors.black,
    marginBottom: 8,
  },
  message: {
    fontFamily: 'Roboto-Regular',
    fontSize: 15,
    color: colors.black,
    marginBottom: 8,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  buttonText: {
    fontFamily: 'Roboto-Medium',
    fontSize: 15,
    color: colors.primary,
  },
  cancelText: {
    fontFamily: 'Roboto-Regular',
  },
});
