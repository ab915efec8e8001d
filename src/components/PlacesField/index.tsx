/**
 * The address field with place suggestions, for every screen that asks for a place.
 *
 *   <PlacesField
 *     placeholder={t('inputPlaceholder')}
 *     value={currentAddress?.formattedAddress}   // shown when given and whenever it changes
 *     autoFocus
 *     onChoose={(chosen) => save(placeRecordOf(chosen))}   // { formattedAddress, coordinates, name }
 *     testID="MyScreen.address"
 *   />
 *
 * `onChoose` is called once the pressed suggestion's details have arrived, with the suggestion's
 * description and the details' name, location, place_id and address_components; a suggestion
 * whose details never arrive chooses nothing. Suggestions take taps while the keyboard is open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  appServices,
  type AddressComponent,
  type PlacePrediction,
  type PlacesKit,
} from '@/services';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export const SUGGEST_DELAY_MS = 250;
const CLEAR_LABEL = i18n.translate('a11y.clearAddress');

/** What a pressed suggestion gives once its details have arrived. */
export interface ChosenPlace {
  description: string;
  details: {
    name: string;
    location: { lat: number; lng: number };
    place_id: string;
    address_components: AddressComponent[];
  };
}

/** The place record the address screens save: coordinates are [longitude, latitude]. */
export function placeRecordOf(chosen: ChosenPlace): {
  formattedAddress: string;
  coordinates: [number, number];
  name: string;
} {
  const { lat, lng } = chosen.details.location;
  return {
    formattedAddress: chosen.description,
    coordinates: [lng, lat],
    name: chosen.details.name,
  };
}

export interface PlacesFieldProps {
  placeholder?: string;
  /** The field's text when given, and again whenever it changes. */
  value?: string | null;
  autoFocus?: boolean;
  onChoose: (place: ChosenPlace) => void;
  /** Language of the suggestions. */
  language?: string;
  /** The places search; the app's own unless a test hands a double. */
  kit?: PlacesKit;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the field's frame red, as a failing rule does. */
  invalid?: boolean;
  /** The field's label for assistive technology when the placeholder is empty or not enough. */
  accessibilityLabel?: string;
  testID?: string;
}

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

export function PlacesField({
  placeholder,
  value,
  autoFocus = false,
  onChoose,
  language = 'en',
  kit = appServices.places,
  containerStyle,
  invalid = false,
  accessibilityLabel,
  testID = 'PlacesField',
}: PlacesFieldProps) {
  const [text, setText] = useState(value ?? '');
  const [focused, setFocused] = useState(false);
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<AbortController | null>(null);
  // Each typed text and each press gets a number; only the newest one's answer counts.
  const turn = useRef(0);

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    pending.current?.abort();
    pending.current = null;
  }, []);

  useEffect(() => {
    if (value !== undefined && value !== null) setText(value);
  }, [value]);

  useEffect(
    () => () => {
      turn.current += 1;
      stop();
    },
    [stop],
  );

  const suggest = (input: string) => {
    stop();
    const mine = ++turn.current;
    if (!input.trim()) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      const controller = new AbortController();
      pending.current = controller;
      kit
        .autocomplete(input, { language, signal: controller.signal })
        .then((found) => {
          if (turn.current === mine) setSuggestions(found);
        })
        .catch((error: unknown) => {
          // A failed search leaves no stale suggestions; the user can type on.
          if (!isAbort(error) && turn.current === mine) setSuggestions([]);
        });
    }, SUGGEST_DELAY_MS);
  };

  const onChangeText = (next: string) => {
    setText(next);
    suggest(next);
  };

  const clear = () => {
    stop();
    turn.current += 1;
    setText('');
    setSuggestions([]);
  };

  const choose = (prediction: PlacePrediction) => {
    stop();
    const mine = ++turn.current;
    setText(prediction.description);
    setSuggestions([]);
    const controller = new AbortController();
    pending.current = controller;
    kit
      .details(prediction.place_id, { language, signal: controller.signal })
      .then((details) => {
        if (turn.current !== mine || !details) return;
        onChoose({
          description: prediction.description,
          details: {
            name: details.name,
            location: details.geometry.location,
            place_id: details.place_id,
            address_components: details.address_components,
          },
        });
      })
      .catch(() => undefined);
  };

  return (
    <View style={containerStyle} testID={testID}>
      <View
        style={[styles.row, focused ? styles.rowFocused : null, invalid ? styles.rowInvalid : null]}
        testID={`${testID}.row${focused ? '.focused' : ''}`}
      >
        <Icon name="pin" size={16} color={focused ? theme.colors.green : theme.colors.inertDark} />
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={theme.colors.inertDark}
          autoFocus={autoFocus}
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          underlineColorAndroid="transparent"
          accessibilityLabel={accessibilityLabel ?? placeholder}
          style={styles.input}
          testID={`${testID}.input`}
        />
        {text ? (
          <Touchable
            onPress={clear}
            hitSlop={8}
            style={styles.clear}
            accessibilityLabel={CLEAR_LABEL}
            testID={`${testID}.clear`}
          >
            <Icon name="clear-input" size={14} color={theme.colors.inertDark} />
          </Touchable>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <ScrollView
          keyboardShouldPersistTaps="always"
          style={styles.suggestions}
          testID={`${testID}.suggestions`}
        >
          {suggestions.map((prediction) => (
            <Touchable
              key={prediction.place_id}
              onPress={() => choose(prediction)}
              style={styles.suggestion}
              accessibilityLabel={prediction.description}
              testID={`${testID}.suggestion`}
            >
              <Text type="regularM" numberOfLines={2}>
                {prediction.description}
              </Text>
            </Touchable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingLeft: indent * 3,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: indent * 1.5,
    backgroundColor: theme.colors.white,
  },
  rowFocused: { borderColor: theme.colors.green },
  rowInvalid: { borderColor: theme.colors.failOperation },
  input: {
    flex: 1,
    height: 42,
    marginLeft: indent * 2,
    paddingVertical: 0,
    fontFamily: 'Roboto-Regular',
    fontSize: theme.fontSizes.medium,
    color: theme.colors.black,
    // The row draws the focus; the browser's own ring would be a second frame.
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  clear: { width: indent * 10, height: 42, alignItems: 'center', justifyContent: 'center' },
  suggestions: { maxHeight: 240, marginTop: indent },
  suggestion: {
    paddingVertical: indent * 3,
    paddingHorizontal: indent * 3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.inert,
  },
});

export default PlacesField;
