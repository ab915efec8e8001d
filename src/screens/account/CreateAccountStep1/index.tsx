/*
 * Collects a public username and shows the country and city of the user, then saves the name and
 * opens the second step. Typed text passes two judgements: the local rules, applied on each
 * render, and the back end's answer, which an effect copies into state. The marks, messages and
 * Continue button are derived from both, so an answer counts only for a name that passes the
 * rules. Country and city are not edited here: their rows open selector modals, and the values are
 * read from the current user on each render.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { userHooks } from '@/api';
import { useUsernameCheck } from '@/api/user/hooks';
import { Button, Container, Icon, Text, Touchable } from '@/components';
import { countryList } from '@/components/Input';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { failNoFormik, getMessage, tryCatch } from '@/utils/errors';
import { useSingleFlight } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { closeStep, creationPropsOf, StepHeader, type StepScreenProps } from '../accountCreation';
import { authStyles } from '../shared/styles';

const t = i18n.getTranslate('CreateAccountStep1');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * Just the fields this step reads, each of which may be missing or null.
 */
interface StepUser {
  username?: string | null;
  address?: { country?: string | null; city?: string | null } | null;
}

/**
 * Gives undefined both for no code and for a code not in the list, and the country row then shows
 * its prompt.
 */
export function countryNameOf(code?: string | null): string | undefined {
  if (!code) return undefined;
  // Codes are stored in upper case, but an older or foreign record may hold "us".
  const wanted = code.toUpperCase();
  return countryList(i18n.getCurrentLocale()).find((country) => country.code === wanted)?.name;
}

/** Why the back end would refuse this username, if it would; the empty text is not judged. */
export function usernameProblem(text: string): string | undefined {
  // An empty field has its own "required" hint, shown only after the user leaves it, so it must
  // not also produce a rule message.
  if (text === '') return undefined;
  try {
    // validateSync reports a broken rule by throwing, so returning from it means the name is
    // acceptable.
    validator.username.validateSync(text);
    return undefined;
  } catch (error) {
    return getMessage(error) || undefined;
  }
}

/** First account step: a public username checked as it is typed, country and city. */
export function CreateAccountStep1(props: StepScreenProps) {
  const { navigator, isModal } = props;
  const { data } = userHooks.useCurrentUser();
  const user: StepUser | null | undefined = data?.currentUser;
  const updateGigProfile = userHooks.useUpdateUserGigProfile();

  // The stored name is used for the first render only; later changes to the user record do not
  // overwrite what is being typed.
  const [username, setUsername] = useState(user?.username ?? '');
  // Never goes back to false, so typing the held name again after an edit sends it to be checked
  // like any other.
  const [edited, setEdited] = useState(false);
  const [left, setLeft] = useState(false);
  // Starts true because a name the user already holds counts as free. After that only an answer
  // changes it, not a failed check.
  const [unique, setUnique] = useState(true);
  // Kept apart from unique so that a failed check can withdraw the "taken" message while Continue
  // stays blocked by the last answer.
  const [taken, setTaken] = useState(false);
  const [suggestions, setSuggestions] = useState<string[]>([]);

  // This one value is checked, judged and saved, so " dave " is verified and stored as "dave". The
  // field itself keeps the spaces.
  const trimmed = username.trim();
  // The back end's answer says only "not unique": for a name it would refuse anyway, or none
  // at all, the answer never reads as taken; the schema's message says why instead.
  const problem = usernameProblem(trimmed);
  const checkable = edited;
  // The second argument is skip. Edited text is sent even when it breaks a rule or is empty;
  // judged below keeps such answers off the screen.
  const check = useUsernameCheck(trimmed, !checkable);
  // Every status other than these two counts as running, so one that is not known here holds
  // Continue back instead of letting it through.
  const checkRunning = check.status !== 'ready' && check.status !== 'failed';
  const checking = checkable && checkRunning;
  const answer = check.data?.verifyUsernameUnique;

  // Only the answer for the text now in the field counts: earlier answers are dropped by the
  // query, so the marks stay true to what the user sees.
  useEffect(() => {
    if (!checkable || checkRunning) return;
    // Tested before the data, so a failure is not read as an answer. Only the message is
    // withdrawn; unique and suggestions keep their values.
    if (check.error) {
      setTaken(false);
      return;
    }
    // Without data there is no answer yet, and going on would treat the missing value as "not
    // unique".
    if (!check.data) return;
    // Only an explicit true frees the name; null or a missing field counts as taken, with an empty
    // list if no suggestions came.
    if (answer?.isUnique === true) {
      setUnique(true);
      setTaken(false);
      setSuggestions([]);
    } else {
      setUnique(false);
      setTaken(true);
      setSuggestions(answer?.suggestions ?? []);
    }
  }, [checkable, checkRunning, check.error, check.data, answer]);

  // Gate for everything that depends on the answer. For "ab", which is too short, it is false: no
  // free or taken mark, no suggestions, and Continue disabled.
  const judged = trimmed !== '' && !problem;
  const free = unique && judged;
  const shownTaken = taken && judged;
  const country = user?.address?.country;
  const city = user?.address?.city;
  // Needs !checking as well as unique, because unique still holds the verdict on the previous text
  // until the new answer arrives.
  const canContinue = Boolean(country && city && judged && unique && !checking);

  // Setting edited here is what turns the check on; before the first change the query is skipped.
  const onChange = (text: string) => {
    setUsername(text);
    setEdited(true);
  };

  // A second press during a running save starts no second one.
  const [proceed] = useSingleFlight(
    tryCatch(
      async () => {
        await navigator.showLoading();
        await updateGigProfile(data?.currentUser, { username: trimmed });
        // The overlay is hidden before step 2 opens. If the save fails, this line is not reached,
        // so the error handler is given its own way to hide it.
        await navigator.hideLoading();
        await navigator.openModal(screens.CreateAccountStep2, {
          passProps: creationPropsOf(props),
        });
      },
      (error) =>
        failNoFormik(error, () => navigator.hideLoading(), {
          title: i18n.translate('errorGraphQL.title'),
          message: getMessage(error),
        }),
    ),
  );

  return (
    <Container style={authStyles.page} testID="CreateAccountStep1">
      <StepHeader
        title={t('screenMainTitle')}
        onClose={() => closeStep(navigator, isModal)}
        testID="CreateAccountStep1"
        wideHitSlop
      />
      <ScrollView
        contentContainerStyle={[authStyles.content, styles.content]}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <Text type="boldXXL">{t('screenTitle')}</Text>
        <Text type="mediumL" style={styles.label}>
          {`${t('usernameLabelBold')} `}
          <Text type="regularM" color={colors.inertDark}>
            {`(${t('usernameLabelAdditional')})`}
          </Text>
        </Text>
        <View style={[styles.box, free && styles.boxFree]} testID="CreateAccountStep1.usernameBox">
          <TextInput
            value={username}
            onChangeText={onChange}
            onBlur={() => setLeft(true)}
            placeholder={t('placeholderText')}
            placeholderTextColor={colors.darkGrayishBlue}
            autoCapitalize="none"
            autoCorrect={false}
            style={[theme.commonStyles.regularL, styles.field]}
            accessibilityLabel={t('usernameLabelBold')}
            testID="CreateAccountStep1.username"
          />
          <UsernameMark checking={checking} unique={unique || !judged} free={free} />
        </View>
        {problem ? (
          <Text type="regularS" color={colors.primary} testID="CreateAccountStep1.invalid">
            {problem}
          </Text>
        ) : null}
        {shownTaken ? (
          <Text type="regularS" color={colors.primary} testID="CreateAccountStep1.taken">
            {t('usernameIsTaken')}
          </Text>
        ) : null}
        {free && !checking ? (
          <Text type="regularS" color={colors.green} testID="CreateAccountStep1.free">
            {t('usernameIsFree')}
          </Text>
        ) : null}
        {left && trimmed === '' ? (
          <Text type="regularS" color={colors.primary} testID="CreateAccountStep1.required">
            {i18n.translate('errorInputLocal.required')}
          </Text>
        ) : null}
        {!unique && judged ? (
          <View style={styles.suggestions} testID="CreateAccountStep1.suggestions">
            <Text type="mediumM" color={colors.darkGrayishBlue}>
              {t('availableUserNamesTitle')}
            </Text>
            {suggestions.map((suggestion) => (
              <Text key={suggestion} type="mediumM" color={colors.memberships} style={styles.name}>
                {suggestion}
              </Text>
            ))}
          </View>
        ) : null}
        <Text type="mediumL" style={styles.label}>
          {t('country')}
        </Text>
        <SelectRow
          text={countryNameOf(country)}
          placeholder={t('selectCountry')}
          onPress={() =>
            navigator.openModal(screens.CountrySelector, {
              passProps: { dismiss: true, isModal: true },
            })
          }
          testID="CreateAccountStep1.country"
        />
        <Text type="mediumL" style={styles.label}>
          {t('city')}
        </Text>
        <SelectRow
          text={city ?? undefined}
          placeholder={t('selectCity')}
          onPress={() =>
            navigator.openModal(screens.CitySelector, { passProps: { city, isModal: true } })
          }
          testID="CreateAccountStep1.city"
        />
        <View style={authStyles.spacer} />
        <Button
          title={t('continueButton')}
          onPress={() => void proceed()}
          disabled={!canContinue}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={authStyles.submit}
          accessibilityLabel={t('continueButton')}
          testID="CreateAccountStep1.continue"
        />
      </ScrollView>
    </Container>
  );
}

/**
 * Picks one mark by priority: spinner, then taken, then free, else nothing. The caller passes
 * unique as true for a name that is empty or breaks a rule, so such a name falls through to no
 * mark.
 */
function UsernameMark({
  checking,
  unique,
  free,
}: {
  checking: boolean;
  unique: boolean;
  free: boolean;
}) {
  // Comes first because unique and free may still describe the previous text while a check runs.
  if (checking) return <Spinner />;
  if (!unique) {
    return (
      <View style={[styles.mark, styles.markTaken]} testID="CreateAccountStep1.takenMark">
        <Text type="boldS" color={colors.white}>
          !
        </Text>
      </View>
    );
  }
  // Reached for text that is not judged, such as an empty field, where neither mark would be true.
  if (!free) return null;
  return (
    <View style={[styles.mark, styles.markFree]} testID="CreateAccountStep1.freeMark">
      <Text type="boldS" color={colors.white}>
        ✓
      </Text>
    </View>
  );
}

function Spinner() {
  return (
    <ActivityIndicator size="small" color={colors.black} testID="CreateAccountStep1.checking" />
  );
}

/**
 * The testID also names the inner text, with ".value" added, so tests can read the value apart
 * from the row.
 */
interface SelectRowProps {
  text?: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}

/**
 * An empty or missing text shows the placeholder in the paler colour. With a value, the label read
 * out joins both, for example "Select City, Austin".
 */
function SelectRow({ text, placeholder, onPress, testID }: SelectRowProps) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.box}
      // The name read out holds what the row shows.
      accessibilityLabel={text ? `${placeholder}, ${text}` : placeholder}
      testID={testID}
    >
      <Text
        type="regularL"
        color={text ? colors.black : colors.darkGrayishBlue}
        style={styles.field}
        testID={`${testID}.value`}
      >
        {text || placeholder}
      </Text>
      <View style={styles.down}>
        <Icon name="right" size={8} color={colors.black} />
      </View>
    </Touchable>
  );
}

/**
 * The box style is shared by the username field and both select rows, so a change to it affects
 * all three. The marks are circles because their radius of 8 is half of their 16 size. The row's
 * arrow is the "right" icon turned by 90 degrees to point down.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  label: { marginTop: indent * 6, marginBottom: indent * 2 },
  box: {
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inert,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 3,
  },
  boxFree: { borderColor: colors.green },
  field: { flex: 1, padding: 0 },
  mark: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  markFree: { backgroundColor: colors.green },
  markTaken: { backgroundColor: colors.failOperation },
  suggestions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: indent * 2 },
  name: { marginLeft: indent * 2 },
  down: { transform: [{ rotate: '90deg' }] },
});

export default CreateAccountStep1;
