import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  BackHandler,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

/** One option of a popup menu. */
export interface MenuOption {
  key: string;
  /** A glyph name of the icon font. */
  icon: string;
  text: string;
  onSelect: () => void;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface OpenMenu {
  options: readonly MenuOption[];
  anchor: Anchor | null;
  testID: string;
}

interface MenuHost {
  show(menu: OpenMenu): void;
  update(anchor: Anchor): void;
  /** The host's own place in the window, to lay the options next to the trigger. */
  origin(): Anchor | null;
  hide(): void;
}

const MenuHostContext = createContext<MenuHost | null>(null);

const { indent } = theme.dimensions;
const MENU_WIDTH = 165;
const OPTION_HEIGHT = indent * 11;

export interface MenuProviderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The layer a hosting screen lays over its content: the options of an open menu draw here,
 * above every row of the screen's lists. One menu is open at a time.
 */
export function MenuProvider({ children, style }: MenuProviderProps) {
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const hostRef = useRef<ViewInstance>(null);
  const originRef = useRef<Anchor | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

  const host = useMemo<MenuHost>(
    () => ({
      show: (next) => {
        hostRef.current?.measureInWindow((x, y, width, height) => {
          originRef.current = { x, y, width, height };
        });
        setMenu(next);
      },
      update: (anchor) => setMenu((open) => (open ? { ...open, anchor } : open)),
      origin: () => originRef.current,
      hide: () => setMenu(null),
    }),
    [],
  );

  useEffect(() => {
    if (!menu) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setMenu(null);
      return true;
    });
    return () => subscription.remove();
  }, [menu]);

  return (
    <View
      ref={hostRef}
      collapsable={false}
      style={[styles.host, style]}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
    >
      <MenuHostContext.Provider value={host}>{children}</MenuHostContext.Provider>
      {menu ? (
        <MenuLayer menu={menu} origin={originRef.current} size={size} onClose={host.hide} />
      ) : null}
    </View>
  );
}

interface MenuLayerProps {
  menu: OpenMenu;
  origin: Anchor | null;
  size: { width: number; height: number };
  onClose: () => void;
}

// The options open under the trigger, right-aligned with it; above it when there is no room below.
function placement(
  anchor: Anchor | null,
  origin: Anchor | null,
  size: MenuLayerProps['size'],
  count: number,
) {
  if (!anchor) return null;
  const left = anchor.x - (origin?.x ?? 0);
  const top = anchor.y - (origin?.y ?? 0);
  const menuHeight = count * OPTION_HEIGHT + indent * 2;
  const below = top + anchor.height;
  const fitsBelow = !size.height || below + menuHeight <= size.height;
  return {
    top: fitsBelow ? below : Math.max(0, top - menuHeight),
    left: Math.max(indent * 2, left + anchor.width - MENU_WIDTH),
  };
}

function MenuLayer({ menu, origin, size, onClose }: MenuLayerProps) {
  const place = placement(menu.anchor, origin, size, menu.options.length);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`${menu.testID}.layer`}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={a11y('closeMenu')}
        testID={`${menu.testID}.backdrop`}
      />
      {/* Hidden until the trigger has been measured, so it never flashes in the wrong place. */}
      <View style={[styles.options, place ?? styles.unplaced]} testID={`${menu.testID}.options`}>
        {menu.options.map((option) => (
          <Touchable
            key={option.key}
            onPress={() => {
              onClose();
              option.onSelect();
            }}
            style={styles.option}
            accessibilityLabel={option.text}
            testID={`${menu.testID}.${option.key}`}
          >
            <Icon
              name={option.icon}
              size={indent * 4}
              color={theme.colors.darkGrayishBlue}
              style={styles.optionIcon}
            />
            <Text type="regularM" color={theme.colors.black}>
              {option.text}
            </Text>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

export interface PopupMenuProps {
  options: readonly MenuOption[];
  /** Called when the trigger is pressed, before the options show. */
  onOpen?: () => void;
  triggerSize?: number;
  triggerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID: string;
}

/**
 * The "more" trigger and its options. Inside a `MenuProvider` the options draw on the provider's
 * layer; without one they open in a modal of their own, so a menu always opens.
 */
export function PopupMenu({
  options,
  onOpen,
  triggerSize = indent * 4,
  triggerStyle,
  accessibilityLabel = a11y('more'),
  testID,
}: PopupMenuProps) {
  const host = useContext(MenuHostContext);
  const triggerRef = useRef<ViewInstance>(null);
  const [ownMenu, setOwnMenu] = useState<OpenMenu | null>(null);

  const open = useCallback(() => {
    onOpen?.();
    const menu: OpenMenu = { options, anchor: null, testID };
    const place = (anchor: Anchor) =>
      host ? host.update(anchor) : setOwnMenu((m) => (m ? { ...m, anchor } : m));
    if (host) host.show(menu);
    else setOwnMenu(menu);
    triggerRef.current?.measureInWindow((x, y, width, height) => place({ x, y, width, height }));
  }, [host, onOpen, options, testID]);

  return (
    <>
      <View ref={triggerRef} collapsable={false} style={triggerStyle}>
        <Touchable
          onPress={open}
          hitSlop={indent * 3}
          style={styles.trigger}
          accessibilityLabel={accessibilityLabel}
          testID={`${testID}.trigger`}
        >
          <Icon name="more" size={triggerSize} color={theme.colors.black} />
        </Touchable>
      </View>
      {!host && ownMenu ? (
        <Modal
          transparent
          visible
          onRequestClose={() => setOwnMenu(null)}
          animationType="none"
          aria-label={accessibilityLabel}
        >
          <MenuLayer
            menu={ownMenu}
            origin={null}
            size={{ width: 0, height: 0 }}
            onClose={() => setOwnMenu(null)}
          />
        </Modal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  // Finger-sized on its own: a list cuts the web's wider hit layer of a row at its edge.
  trigger: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  options: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: indent,
    backgroundColor: theme.colors.white,
    borderRadius: indent,
    ...theme.commonStyles.shadowMedium,
    shadowColor: theme.colors.black,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.inert,
  },
  unplaced: { top: 0, right: 0, opacity: 0 },
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 3,
  },
  optionIcon: { marginRight: indent * 2 },
});
