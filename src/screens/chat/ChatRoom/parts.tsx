/*
 * Draws the two bars of a chat room: the header with the other member, and the input bar. The
 * typed text lives in the `Draft` store, to which the field and the Send button subscribe
 * separately, so the toolbar around them is not redrawn by typing. Sending only calls `onSend`;
 * the bar does not clear the field itself but shows whatever the draft holds next. The toolbar
 * owns the input's ref and lends it to the field, so that the button can give focus back.
 */
import {
  memo,
  useCallback,
  useRef,
  useSyncExternalStore,
  type ComponentRef,
  type RefObject,
} from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, TextInput, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { textStyleOf } from '@/components/Text';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { getFirstLetter } from '@/utils/string';

import { ChatAttachmentIcon, ChatSendIcon } from '../shared/drawings';
import type { ChatInterlocutor } from '../types';
import type { Draft } from './draft';

const t = i18n.getTranslate('ChatRoomControls');
/**
 * Widens the touch area of the small icons beyond their 16-point drawing.
 */
const hitSlop = appConstants.defaultValues.defaultHitSlop;

export interface ChatRoomHeaderProps {
  /**
   * May be missing: the bar is then still drawn, with an empty name.
   */
  interlocutor?: ChatInterlocutor | null;
  onBack: () => void;
  onOpenProfile: () => void;
}

/** Back, and the other member's picture and name, which open their profile. */
export const ChatRoomHeader = memo(function ChatRoomHeader({
  interlocutor,
  onBack,
  onOpenProfile,
}: ChatRoomHeaderProps) {
  // Feeds the spoken label, the shown name and the initial. The initial appears when there is no
  // photo, which includes an empty photo string.
  const name = interlocutor?.username ?? '';
  return (
    <View style={styles.header}>
      <Touchable
        onPress={onBack}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel={t('back')}
        testID="ChatRoom.back"
      >
        <Icon name="down" size={16} color={theme.colors.black} style={styles.pointLeft} />
      </Touchable>
      <Touchable
        onPress={onOpenProfile}
        style={styles.interlocutor}
        accessibilityRole="button"
        accessibilityLabel={t('openProfile', { name })}
        testID="ChatRoom.interlocutor"
      >
        <View style={styles.avatar}>
          {interlocutor?.photo ? (
            <Image
              source={{ uri: interlocutor.photo }}
              style={styles.photo}
              testID="ChatRoom.avatar"
            />
          ) : (
            <Text type="boldL" testID="ChatRoom.initial">
              {getFirstLetter(name)}
            </Text>
          )}
        </View>
        <Text type="mediumL" style={styles.name} numberOfLines={1} testID="ChatRoom.username">
          {name}
        </Text>
      </Touchable>
    </View>
  );
});

export interface ChatInputToolbarProps {
  /**
   * Should be the same object for as long as the room is open: a new draft redraws the bar and
   * makes both subscribers subscribe again.
   */
  draft: Draft;
  onSend: () => void;
  onAttach: () => void;
  uploading: boolean;
}

/**
 * The room's input bar: attach a PDF, type, send. A keystroke draws the field alone, and Send
 * only when the text starts or stops being empty.
 */
export const ChatInputToolbar = memo(function ChatInputToolbar({
  draft,
  onSend,
  onAttach,
  uploading,
}: ChatInputToolbarProps) {
  // Created here because two siblings need it: the field attaches it and the Send handler uses it.
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Sending empties the field and so switches Send off; in the browser that would drop focus on
  // the page, so it goes back to the field for the next line.
  const sendFromButton = useCallback(() => {
    // The send comes first, because it is what empties the field and disables the button; focus is
    // moved after that. The return key does not pass through here: it calls `onSend` directly, and
    // `submitBehavior="submit"` keeps the field focused.
    onSend();
    if (Platform.OS === 'web') input.current?.focus();
  }, [onSend]);
  return (
    <View style={styles.toolbar}>
      <AttachButton uploading={uploading} onAttach={onAttach} />
      <DraftField draft={draft} onSend={onSend} inputRef={input} />
      <SendButton draft={draft} onPress={sendFromButton} />
    </View>
  );
});

const DraftField = memo(function DraftField({
  draft,
  onSend,
  inputRef,
}: {
  draft: Draft;
  onSend: () => void;
  inputRef: RefObject<ComponentRef<typeof TextInput> | null>;
}) {
  // The store's functions are passed bare, which works because `createDraft` builds them as
  // closures that do not use `this`. The third argument is React's server snapshot, read the same
  // way as the live text.
  const text = useSyncExternalStore(draft.subscribe, draft.get, draft.get);
  return (
    <TextInput
      ref={inputRef}
      value={text}
      onChangeText={draft.set}
      placeholder={t('placeholder')}
      placeholderTextColor={theme.colors.inertDark}
      onSubmitEditing={onSend}
      submitBehavior="submit"
      returnKeyType="send"
      style={inputStyle}
      accessibilityLabel={t('placeholder')}
      testID="ChatRoom.input"
    />
  );
});

// Never disabled: a second file may start while one uploads.
const AttachButton = memo(function AttachButton({
  uploading,
  onAttach,
}: {
  /**
   * Changes the icon, the spoken label and the busy state, but not whether the button can be
   * pressed.
   */
  uploading: boolean;
  onAttach: () => void;
}) {
  return (
    <Touchable
      onPress={onAttach}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={uploading ? t('uploading') : t('attach')}
      accessibilityState={{ busy: uploading }}
      testID="ChatRoom.attach"
    >
      {uploading ? (
        <ActivityIndicator
          size={16}
          color={theme.colors.darkGrayishBlue}
          testID="ChatRoom.uploading"
        />
      ) : (
        <ChatAttachmentIcon width={16} height={16} color={theme.colors.darkGrayishBlue} />
      )}
    </Touchable>
  );
});

const SendButton = memo(function SendButton({
  draft,
  onPress,
}: {
  draft: Draft;
  onPress: () => void;
}) {
  // The snapshot is the boolean, not the text. Typing "h" turns it from true to false and redraws
  // the button; going on to "hi" gives false again, so React skips the redraw. The comparison is
  // exact, so a single space already enables Send.
  const isEmpty = () => draft.get() === '';
  // `isEmpty` is a new function on each render, but React subscribes again only when
  // `draft.subscribe` changes.
  const disabled = useSyncExternalStore(draft.subscribe, isEmpty, isEmpty);
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={t('send')}
      accessibilityState={{ disabled }}
      testID="ChatRoom.send"
    >
      <ChatSendIcon width={16} height={16} color={theme.colors.green} />
    </Touchable>
  );
});

const { indent } = theme.dimensions;
/**
 * The components above can use these styles although they are declared later, because they read
 * them while rendering, after the module has loaded. Turning the "down" icon by 90 degrees
 * clockwise makes it point left. The avatar's radius of 16 is half its size of 32, which makes it
 * a circle; change the two together, in `photo` as well.
 */
const styles = StyleSheet.create({
  header: {
    height: 44,
    paddingHorizontal: indent * 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.white,
  },
  pointLeft: { transform: [{ rotate: '90deg' }] },
  interlocutor: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: indent * 3,
    flexShrink: 1,
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: 32, height: 32, borderRadius: 16 },
  name: { marginLeft: indent * 3, flexShrink: 1 },
  toolbar: {
    height: 44,
    width: '100%',
    backgroundColor: theme.colors.white,
    paddingLeft: indent * 4,
    paddingRight: indent * 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: {
    flex: 1,
    height: 44,
    marginHorizontal: indent * 3,
    color: theme.colors.black,
    // No browser focus ring inside the styled bar.
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
});

/**
 * Built once, so the field gets the same array on each render. It is evaluated while the module
 * loads and therefore has to stay below `styles`. Later entries win, so `styles.input` overrides
 * the text style where both set a property.
 */
const inputStyle = [textStyleOf('regularM'), styles.input];
