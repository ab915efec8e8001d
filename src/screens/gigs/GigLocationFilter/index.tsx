/*
 * Lets the user choose a place and a radius for the gig search, keeping both locally and writing
 * them to the form as one geoCircle value. Choosing a place combines it with the current radius;
 * choosing a radius rebuilds the circle around the current place. The two can come in either
 * order, because a radius chosen first stays in km until a place arrives. The screen works in
 * kilometres and the circle stores metres, with the conversion left to the circle helpers.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Form, Icon, OptionScreenFrame, Text } from '@/components';
import { PlacesField } from '@/components/PlacesField';
import { i18n } from '@/i18n';
import type { OptionScreenProps, SearchCircle } from '@/screens/shared';
import { theme } from '@/theme';
import { availableRangeInKm } from '@/utils/options/distance';

import {
  circleForPlace,
  circleForRadius,
  pickedPlaceOf,
  startKm,
  type PickedPlace,
} from './circle';

export { circleForPlace, circleForRadius, pickedPlaceOf, startKm } from './circle';
export type { PickedPlace } from './circle';

const t = i18n.getTranslate('GigsFilter');

export interface GigLocationFilterProps extends OptionScreenProps {
  activeGeoCircleValue?: SearchCircle | null;
}

/** Where to search: a place and a radius, each written into the form as soon as chosen. */
export function GigLocationFilter({
  navigator,
  setFieldValue,
  activeGeoCircleValue,
}: GigLocationFilterProps) {
  // A stored radius of 15000 starts the picker at 15; a missing circle, a missing radius or 0
  // starts it at 30.
  const [km, setKm] = useState(() => startKm(activeGeoCircleValue));
  // This may be an object without coordinates, as the filter form starts with an empty one, so a
  // non-null place does not prove there is a centre.
  const [place, setPlace] = useState<SearchCircle | null>(activeGeoCircleValue ?? null);

  const choosePlace = useCallback(
    (picked: PickedPlace) => {
      // The radius shown at this moment goes in, which is why km is a dependency: with 50
      // selected, the circle gets a radius of 50000.
      const circle = circleForPlace(picked, km);
      setPlace(circle);
      setFieldValue('geoCircle', circle);
    },
    [km, setFieldValue],
  );

  const chooseRadius = useCallback(
    (value: number | null) => {
      // An emptied picker changes nothing, so the last radius and circle stay in force.
      if (value === null) return;
      setKm(value);
      // Null means there is no centre yet. km has been set already, so choosePlace will pick up
      // this radius later, and the form is left untouched until then.
      const circle = circleForRadius(place, value);
      if (circle) {
        setPlace(circle);
        setFieldValue('geoCircle', circle);
      }
    },
    [place, setFieldValue],
  );

  return (
    <OptionScreenFrame
      title={t('location')}
      onBack={() => navigator.pop()}
      testID="GigLocationFilter"
    >
      <View style={styles.body}>
        <PlacesField
          placeholder={t('searchPlaceholder')}
          language="en"
          onChoose={(chosen) => choosePlace(pickedPlaceOf(chosen))}
          testID="GigLocationFilter.place"
        />
        <Text type="mediumM" style={styles.label}>
          {t('filterByProximity')}
        </Text>
        <Form.Picker<number>
          placeholder={t('chooseRange')}
          items={availableRangeInKm}
          value={km}
          onValueChange={chooseRadius}
          isValid
          testID="GigLocationFilter.radius"
        />
        {place?.name ? (
          <View style={styles.current} testID="GigLocationFilter.current">
            <Icon name="location-arrow-outlined" size={20} color={theme.colors.black} />
            <Text type="regularM" style={styles.currentText}>
              {`${place.name} ${t('currentLocation')}`}
            </Text>
          </View>
        ) : null}
      </View>
    </OptionScreenFrame>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  body: { flex: 1, padding: indent * 4 },
  label: { marginTop: indent * 6, marginBottom: indent * 2 },
  current: { flexDirection: 'row', alignItems: 'center', marginTop: indent * 6 },
  currentText: { marginLeft: indent * 3, flex: 1 },
});

export default GigLocationFilter;
