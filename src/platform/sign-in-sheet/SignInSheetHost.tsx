import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFocusScope } from '@/platform/focus';
import { colors } from '@/theme';

import type { SignInProvider, SignInRequest, SignInSheets } from './sheets';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

const providerNames: Record<SignInProvider, string> = {
  facebook: 'Facebook',
  google: 'Google',
  apple: 'Apple',
};

export interface SignInSheetHostProps {
  sheets: SignInSheets;
}

/** Draws the provider's sign-in sheet while one is open. Mount once, at the app root. */
export function SignInSheetHost({ sheets }: SignInSheetHostProps) {
  const [request, setRequest] = useState<SignInRequest | null>(() => sheets.current());
  const [email, setEmail] = useState(request?.email ?? '');

  useEffect(() => {
    const show = (next: SignInRequest | null) => {
      setRequest(next);
      if (next) setEmail(next.email);
    };
    show(sheets.current());
    return sheets.subscribe(show);
  }, [sheets]);

  // The sheet holds focus while open; Escape cancels, as the Cancel button does.
  const sheet = useRef<ComponentRef<typeof View>>(null);
  useFocusScope(sheet, { active: request !== null, onEscape: () => sheets.cancel() });

  if (!request) return null;
  const provider = providerNames[request.provider];
  const title = `Sign in with ${provider}`;

  return (
    <View style={styles.layer}>
      <View
        ref={sheet}
        style={styles.sheet}
        role="dialog"
        aria-label={title}
        accessibilityViewIsModal
        testID="SignInSheet.sheet"
      >
        <Text style={styles.title} testID="SignInSheet.title">
          {title}
        </Text>
        <Text style={styles.note}>{`Quorvix asks for: ${request.scopes.join(', ')}`}</Text>
        <TextInput
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          accessibilityLabel={`${provider} account e-mail`}
          testID="SignInSheet.email"
          style={styles.input}
        />
        <Pressable
          onPress={() => sheets.accept(email)}
          accessibilityRole="button"
          accessibilityLabel={`Continue with ${provider}`}
          testID="SignInSheet.continue"
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.primaryText}>Continue</Text>
        </Pressable>
        <Pressable
          onPress={() => sheets.cancel()}
          accessibilityRole="button"
          accessibilityLabel={a11y('cancel')}
          testID="SignInSheet.cancel"
          style={styles.button}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9000,
    elevation: 9000,
    justifyContent: 'flex-end',
    backgroundColor: colors.backgroundModal,
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    gap: 12,
  },
  title: { fontFamily: 'Roboto-Bold', fontSize: 18, color: colors.black },
  note: { fontFamily: 'Roboto-Regular', fontSize: 13, color: colors.black },
  input: {
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.black,
  },
  button: { borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  primary: { backgroundColor: colors.primary },
  primaryText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: colors.white },
  cancelText: { fontFamily: 'Roboto-Medium', fontSize: 15, color: colors.black },
});
