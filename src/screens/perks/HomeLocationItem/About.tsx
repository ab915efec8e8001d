/*
 * Draws a location's description, opening hours and contact rows, leaving out each text or contact
 * the location lacks. The hours are judged against the time in the location's own zone, and one
 * result feeds both the open or closed label and the rows, which show today when collapsed and the
 * week when expanded. The contact rows hand over to the map chooser, the phone or the website; a
 * ref and a state follow the chooser while it is up.
 */
import { AsYouType } from 'libphonenumber-js';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListItem, Text } from '@/components';
import { i18n } from '@/i18n';
import { maps } from '@/services';
import { theme } from '@/theme';
import { weekToFormat } from '@/utils/date';
import { useTimeZoneDate } from '@/utils/hooks/useTimeZoneDate';
import { callNumber, openWebsite } from '@/utils/link';

import { OpeningHoursRow } from './OpeningHoursRow';
import { fieldsOf, hoursOf, zoneOf, type ShownLocation } from './types';
import { useLocationOpeningHours } from './useLocationOpeningHours';

const t = i18n.getTranslate('HomeLocationItem');
const { indent } = theme.dimensions;
const { colors } = theme;

export interface AboutProps {
  location: ShownLocation;
  /**
   * Passed on to useTimeZoneDate, so the parent's refresh also reaches the clock by which the
   * hours are judged.
   */
  refreshKey?: number;
}

/**
 * Makes a new formatter each time because AsYouType keeps what it was fed, and a shared one would
 * append the next number. No default country is set, so grouping relies on a leading plus:
 * +12025550123 becomes +1 202 555 0123.
 */
const formatPhone = (phone: string) => new AsYouType().input(phone);

/** The description, the week's hours with the open-now status, and the contact rows. */
export function About({ location, refreshKey }: AboutProps) {
  const shown = fieldsOf(location);
  // The location's wall clock and not the device's, so a user in another zone sees whether the
  // place is open there.
  const reference = useTimeZoneDate(zoneOf(location), undefined, refreshKey);
  const { week, today } = useLocationOpeningHours(hoursOf(location), reference);
  const [chooserShown, setChooserShown] = useState(false);
  // Goes with `chooserShown` but changes at once, so a second tap before the next render is
  // stopped; the state is there for drawing.
  const showing = useRef(false);

  const coordinates = shown.address?.coordinates ?? [];
  // The pair is stored longitude first: [13.4, 52.5] is longitude 13.4 and latitude 52.5. A
  // missing number becomes 0.
  const [longitude, latitude] = [Number(coordinates[0] ?? 0), Number(coordinates[1] ?? 0)];

  const navigate = useCallback(() => {
    // 0 and NaN both count as no position, so an address without usable coordinates opens nothing.
    if (!longitude || !latitude || showing.current) return;
    showing.current = true;
    setChooserShown(true);
    // finally runs on success and on failure alike; without it a failed chooser would leave
    // `showing` set and the row dead.
    void maps.showChooser({ longitude, latitude, title: location.name ?? '' }).finally(() => {
      showing.current = false;
      setChooserShown(false);
    });
  }, [latitude, longitude, location.name]);

  // Constants keep their narrowed type inside the onPress functions below, which a property such
  // as `shown.phone` would lose.
  const phone = shown.phone;
  const website = shown.website;
  // For display only; the call itself gets the number as stored.
  const phoneText = useMemo(() => (phone ? formatPhone(phone) : ''), [phone]);

  // Passed as the subtitle and not drawn by the row function, so it does not depend on whether the
  // hours are expanded.
  const status = (
    <Text
      type="mediumM"
      color={today.isOpenNow ? colors.green : colors.red}
      testID="HomeLocationItem.status"
    >
      {today.isOpenNow ? t('open') : t('closed')}
    </Text>
  );

  return (
    <View style={styles.page} testID="HomeLocationItem.about">
      {shown.description ? (
        <ListItem.Expanded
          icon={{ name: 'document', size: indent * 4.5, color: colors.inertDark }}
          title={t('description')}
          initExpanded
          testID="HomeLocationItem.description"
        >
          {(expanded: boolean) => (
            <Text numberOfLines={expanded ? undefined : 1}>{shown.description}</Text>
          )}
        </ListItem.Expanded>
      ) : null}
      <ListItem.Expanded
        icon={{ name: 'clock-outlined', size: indent * 4.5, color: colors.inertDark }}
        title={`${t('openingHours')} • `}
        subTitle={status}
        testID="HomeLocationItem.openingHours"
      >
        {(expanded: boolean) =>
          expanded ? (
            <View testID="HomeLocationItem.week">
              {week.map((entry) => (
                <OpeningHoursRow
                  key={entry.day}
                  day={weekToFormat(entry.day)}
                  todayHours={entry.workingHours}
                  isToday={entry.isToday}
                  isSpecial={entry.isSpecial}
                  date={entry.date}
                  testID={`HomeLocationItem.week.${entry.day}`}
                />
              ))}
            </View>
          ) : (
            <OpeningHoursRow
              day={t('today')}
              todayHours={today.workingHours}
              isToday
              isSpecial={today.isSpecial}
              date={today.date}
              testID="HomeLocationItem.todayHours"
            />
          )
        }
      </ListItem.Expanded>
      {shown.address?.formattedAddress ? (
        <ListItem.Action
          icon={{ name: 'pin', color: colors.inertDark }}
          title={t('address')}
          text={shown.address.formattedAddress}
          titleButton={t('navigate')}
          iconButton={{ name: 'location-arrow-outlined', color: colors.inertDark }}
          onPress={navigate}
          testID="HomeLocationItem.address"
        />
      ) : null}
      {phone ? (
        <ListItem.Action
          icon={{ name: 'phone', color: colors.inertDark }}
          title={t('phone')}
          text={phoneText}
          titleButton={t('call')}
          iconButton={{ name: 'phone', color: colors.green }}
          onPress={() => void callNumber(phone)}
          testID="HomeLocationItem.phone"
        />
      ) : null}
      {website ? (
        <ListItem.Action
          icon={{ name: 'earth', color: colors.inertDark }}
          title={t('website')}
          text={website}
          titleButton={t('open')}
          iconButton={{ name: 'earth', color: colors.black }}
          onPress={() => void openWebsite(website)}
          testID="HomeLocationItem.website"
        />
      ) : null}
      {chooserShown ? <View testID="HomeLocationItem.mapChooser" /> : null}
    </View>
  );
}

export default About;

/**
 * Stands below About but is set by the time About renders, since that happens only after the
 * module has loaded.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: indent * 4, paddingBottom: indent * 8 },
});
