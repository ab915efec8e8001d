/*
 * Shows, validates and saves the form for a job request, whether new or being edited. The typed
 * state sits in `values`; errors are worked out on each render but surface only for touched
 * fields. An edited request is filled in once, when the categories have arrived. Saving sends a
 * create or an update, then pushes the file screen with the returned id and files. `initial` is
 * the baseline that keeps Continue disabled while nothing has changed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';

import { gigsHooks, requestsHooks, userHooks } from '@/api';
import type { GigCategory } from '@/api/common/types';
import {
  Button,
  Container,
  Form,
  Icon,
  Input,
  KeyboardAwareScrollView,
  OptionTabs,
  PlacesField,
  Text,
  Touchable,
  type ChosenPlace,
  type KeyboardAwareHandle,
} from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { leaveToGigsTab } from '@/navigation';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';
import {
  createRequestAccessibilityTypes,
  createRequestSeekTypes,
  paymentOptions,
} from '@/utils/options/constants';
import { distance } from '@/utils/options/distance';
import { useMounted } from '@/utils/hooks/useMounted';

import {
  childrenOf,
  createInputOf,
  createValues,
  DESCRIPTION_MAX,
  editValues,
  HEADLINE_MAX,
  sameValues,
  TAGS_MAX,
  topLevelFor,
  topLevelItems,
  updateInputOf,
  validateRequestForm,
  type RequestFormField,
  type RequestFormValues,
  type RequestSeekType,
  type RequestToEdit,
} from './form';
import { getProximityInMilesOrKilometersBasedOnCountry } from './radius';

const t = i18n.getTranslate('RequestService');
const a11y = i18n.getTranslate('a11y');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * `isEditing` takes effect only together with `jobRequestForEditing`. `seekTypeInitial` matters
 * for a new request alone, since an edited one brings its own `jobType`. `isModal` and
 * `startedFromBoarding` decide nothing but how the screen closes.
 */
export type RequestServiceProps = {
  navigator: Navigator;
  isEditing?: boolean;
  jobRequestForEditing?: RequestToEdit;
  seekTypeInitial?: RequestSeekType;
  isModal?: boolean;
  startedFromBoarding?: boolean;
  /** Handed on by the boarding; not read here. */
  initialIsSellModalVisible?: boolean;
};

/**
 * The part of either mutation's answer used after saving: the id to attach files to and the files
 * already there.
 */
type SavedRequest = Pick<RequestToEdit, '_id' | 'files'>;

/** Closing: the Jobs tab after the boarding, all modals from a modal, else one step back. */
export function closeRequestEditor(
  navigator: Pick<Navigator, 'dismissAllModals' | 'popToRoot' | 'pop'>,
  { startedFromBoarding, isModal }: Pick<RequestServiceProps, 'startedFromBoarding' | 'isModal'>,
  navigation?: Parameters<typeof leaveToGigsTab>[1],
) {
  // Tested first, so a request started from the boarding goes to the Jobs tab even when `isModal`
  // is set too.
  if (startedFromBoarding) leaveToGigsTab(navigator, navigation);
  else if (isModal) navigator.dismissAllModals();
  else navigator.pop();
}

/** The buyer's job request: created or edited, then on to its files. */
export function RequestService(props: RequestServiceProps) {
  const {
    navigator,
    isEditing = false,
    jobRequestForEditing,
    isModal,
    startedFromBoarding,
  } = props;
  // Without a request to edit, `isEditing` is ignored and the screen works as a creation form. The
  // code below tests `editing`, not the two props.
  const editing = isEditing && jobRequestForEditing ? jobRequestForEditing : undefined;
  const categories = gigsHooks.useGigCategories().data?.gigCategories.items;
  const userQuery = userHooks.useCurrentUser();
  // Also false while the user data is loading or holds no address, so kilometres apply then.
  const isUserFromUSA = userQuery.data?.currentUser?.address?.country === 'US';
  const createRequest = requestsHooks.useCreateRequest();
  const updateRequest = requestsHooks.useUpdateRequest();

  // Has a value even while `values` is still null. For an edited request any `jobType` other than
  // LOCAL counts as ONLINE; a new one takes the given type, or ONLINE without one.
  const [shownSeekType, setShownSeekType] = useState<RequestSeekType>(
    editing
      ? editing.jobType === 'LOCAL'
        ? 'LOCAL'
        : 'ONLINE'
      : (props.seekTypeInitial ?? 'ONLINE'),
  );
  // Every top-level category until a work type is tapped.
  const [tappedTop, setTappedTop] = useState<GigCategory[] | null>(null);
  const [subOptions, setSubOptions] = useState<GigCategory[]>([]);
  // Baseline for the change check and source of the tag field's first tags. Null only until an
  // edited request is loaded; a new request has it from the first render.
  const [initial, setInitial] = useState<RequestFormValues | null>(() =>
    editing ? null : createValues(props.seekTypeInitial === 'LOCAL' ? 'LOCAL' : 'ONLINE'),
  );
  // Starts as the same object as `initial`. Changes must go through copies, as `set` makes them,
  // or the baseline would change along with the form.
  const [values, setValues] = useState<RequestFormValues | null>(initial);
  const [touched, setTouched] = useState<Partial<Record<RequestFormField, boolean>>>({});
  // The request the first creation made: later saves change it rather than make another.
  const created = useRef<string | undefined>(undefined);
  const scroll = useRef<KeyboardAwareHandle>(null);
  const mounted = useMounted();

  useEffect(() => {
    // Gets past this check once: when `initial` is set it returns, so a later refetch of
    // categories or user data can't overwrite typed text. An empty list of top-level categories is
    // waited out like missing data.
    if (initial || !editing || !categories || topLevelItems(categories).length === 0) return;
    const loaded = editValues(editing, categories, isUserFromUSA);
    setSubOptions(loaded.subOptions);
    setShownSeekType(loaded.values.seekType);
    setInitial(loaded.values);
    setValues(loaded.values);
  }, [initial, editing, categories, isUserFromUSA]);

  // `??` passes over null alone: an empty list left by a tapped work type stays empty instead of
  // bringing back all categories.
  const topOptions = useMemo(
    () => tappedTop ?? topLevelItems(categories ?? []),
    [tappedTop, categories],
  );

  const errors = values ? validateRequestForm(values, shownSeekType) : {};
  // Holds an error back until its field is touched, so a fresh form opens without messages.
  const shown = (field: RequestFormField) => (touched[field] ? errors[field] : undefined);
  // Returns the same object for a field already touched, which lets React skip needless re-renders
  // when handlers call this repeatedly.
  const touch = (field: RequestFormField) =>
    setTouched((current) => (current[field] ? current : { ...current, [field]: true }));
  // Merges into the latest state through an updater, so several calls in one event add up. While
  // `values` is null the patch is dropped.
  const set = (patch: Partial<RequestFormValues>) =>
    setValues((current) => (current ? { ...current, ...patch } : current));
  // Puts the work in a timer task, behind the state updates of the current handler. Mounting is
  // checked when the timer fires, so nothing runs after the screen is gone.
  const later = (run: () => void) =>
    setTimeout(() => {
      if (mounted.current) run();
    }, 0);

  const [save, saving] = useSingleFlight(async () => {
    if (!values) return;
    if (Object.keys(validateRequestForm(values, shownSeekType)).length > 0) {
      // Touching every key of the form lets `shown` reveal the errors held back so far. The scroll
      // to the top then brings the first fields into view, and nothing is sent.
      setTouched(Object.fromEntries(Object.keys(values).map((key) => [key, true])));
      scroll.current?.scrollToPosition(0, 0, true);
      return;
    }
    let saved: SavedRequest | undefined;
    try {
      // The edited request's id comes first, then the id of an earlier creation on this screen.
      // Continue, back from the files and Continue again therefore gives one create followed by
      // one update.
      const existing = editing?._id ?? created.current;
      if (existing) {
        const answer = await updateRequest({
          requestId: existing,
          input: updateInputOf(values, isUserFromUSA),
        });
        saved = answer.data?.updateRequest ?? undefined;
      } else {
        const answer = await createRequest(createInputOf(values, isUserFromUSA));
        saved = answer.data?.createRequest ?? undefined;
        // Set before the navigation, so a return to this screen finds the id. An answer without a
        // request leaves it undefined, and the next press creates again.
        created.current = saved?._id;
      }
    } catch {
      // The banner already says why; the form keeps what was typed.
      return;
    }
    // Ends here when the answer held no request, or when the screen was left during the call and
    // must not push another one.
    if (!saved || !mounted.current) return;
    await navigator.push(screens.AttachFilesToRequest, {
      passProps: {
        requestId: saved._id,
        // What the request holds now, so a second visit lists what the first one left.
        files: saved.files ?? [],
        ...(editing ? { isEditing: true } : {}),
      },
    });
  });

  // The category is emptied because the top-level list changes with the work type. Both copies of
  // the type are set together: the shown one drives validation and the address block, the one in
  // `values` belongs to what is saved. The new list follows in a later task.
  const chooseSeekType = (next: RequestSeekType) => {
    setShownSeekType(next);
    set({ seekType: next, categoryIds: '' });
    touch('seekType');
    later(() => setTappedTop(topLevelFor(categories ?? [], next)));
  };

  // A sub-category belongs to its parent, so a new category drops the old choice. A cleared picker
  // hands over null, which is stored as an empty string. Only the category is touched here, so
  // this step alone doesn't report the sub-category still to be chosen.
  const chooseCategory = (id: string | null) => {
    set({ categoryIds: id ?? '', subCategoryIds: '' });
    touch('categoryIds');
    later(() => setSubOptions(childrenOf(categories ?? [], id)));
  };

  // Text and place details are replaced together, so the shown address and its coordinates stay in
  // step. Coordinates are stored longitude first: lng -73.9 and lat 40.7 become [-73.9, 40.7].
  const choosePlace = (place: ChosenPlace) => {
    const { details } = place;
    set({
      formattedAddress: place.description,
      addressGoogleAutocomplete: {
        formattedAddress: place.description,
        coordinates: [details.location.lng, details.location.lat],
        name: details.name,
        placeId: details.place_id,
        addressComponents: details.address_components,
      },
    });
    touch('formattedAddress');
  };

  // With no sub-categories to choose, the missing one is named under the category.
  const categoryMessage =
    shown('categoryIds') ?? (subOptions.length === 0 ? shown('subCategoryIds') : undefined);
  // Also true while nothing is loaded. A creation leaves `initial` at the starting values, so
  // Continue stays usable after returning from the files.
  const unchanged = !values || !initial || sameValues(values, initial);
  // An amount up to 300 counts as being in the user's unit and is shown as it is; a larger one is
  // metres. 16090 gives 10 for a user in the US, 10000 gives 10 elsewhere, and an empty radius
  // gives null.
  const radiusShown = values
    ? getProximityInMilesOrKilometersBasedOnCountry({
        isUserFromUSA,
        proximity: values.addressProximity,
      })
    : null;

  // The fields are drawn only once `values` exists, so their handlers have something to patch. The
  // tag field is seeded from `initial`, not from `values`, and reports its list back through
  // `set`.
  return (
    <Container style={styles.page} testID="RequestService">
      <StatusBar barStyle="dark-content" />
      <KeyboardAwareScrollView
        innerRef={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Touchable
          onPress={() => closeRequestEditor(navigator, { startedFromBoarding, isModal })}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={a11y('close')}
          testID="RequestService.close"
        >
          <Icon name="close" size={16} color={colors.black} />
        </Touchable>
        {!values ? (
          editing ? null : (
            <ActivityIndicator size="large" color={colors.black} />
          )
        ) : (
          <>
            <Text type="boldXXL" testID="RequestService.title">
              {editing ? t('editingRequestTitle') : t('creatingRequestTitle')}
            </Text>
            <View style={styles.block}>
              <OptionTabs
                tabs={createRequestAccessibilityTypes}
                active={values.isPrivate}
                onActive={(isPrivate: boolean) => set({ isPrivate })}
                title={t('accessibilityTitle')}
                testID="RequestService.visibility"
              />
            </View>
            <View style={styles.block}>
              <OptionTabs
                tabs={createRequestSeekTypes}
                active={shownSeekType}
                onActive={chooseSeekType}
                title={t('seekTypeTitle')}
                testID="RequestService.seekType"
              />
              <Message text={shown('seekType')} testID="RequestService.seekType.message" />
            </View>
            <Label text={t('headline')} />
            <Input.Auth
              simplePlaceholder={t('headlinePlaceholder')}
              accessibilityLabel={t('headline')}
              value={values.headline}
              onChangeText={(headline) => set({ headline })}
              onBlur={() => touch('headline')}
              maxCounter={HEADLINE_MAX}
              returnKeyType="next"
              message={shown('headline')}
              isValid={!shown('headline')}
              testID="RequestService.headline"
            />
            <Label text={t('categoryLabel')} />
            <Form.Picker
              placeholder={t('categoryPlaceholder')}
              items={topOptions.map((c) => ({ label: c.name, value: c._id }))}
              value={values.categoryIds}
              onValueChange={(id) => chooseCategory(id)}
              isValid={!categoryMessage}
              message={categoryMessage}
              testID="RequestService.category"
            />
            {subOptions.length > 0 ? (
              <>
                <Label text={t('subCategoryLabel')} />
                <Form.Picker
                  placeholder={t('subCategoryPlaceholder')}
                  items={subOptions.map((c) => ({ label: c.name, value: c._id }))}
                  value={values.subCategoryIds}
                  onValueChange={(id) => {
                    set({ subCategoryIds: id ?? '' });
                    touch('subCategoryIds');
                  }}
                  isValid={!shown('subCategoryIds')}
                  message={shown('subCategoryIds')}
                  testID="RequestService.subCategory"
                />
              </>
            ) : null}
            {shownSeekType === 'LOCAL' ? (
              <View testID="RequestService.local">
                <Label text={t('addressTitle')} sub={t('addressSecondaryText')} />
                <PlacesField
                  placeholder=""
                  value={values.formattedAddress}
                  onChoose={choosePlace}
                  language="en"
                  invalid={Boolean(shown('formattedAddress'))}
                  accessibilityLabel={t('addressTitle')}
                  testID="RequestService.place"
                />
                <Message text={shown('formattedAddress')} testID="RequestService.place.message" />
                <Label text={t('proximityTitle')} />
                <Text type="regularM" color={colors.darkGrayishBlue} style={styles.subLine}>
                  {t('proximitySecondaryText')}
                </Text>
                <Form.Picker<number>
                  placeholder={t('chooseRange')}
                  items={
                    isUserFromUSA ? distance.availableRangeInMiles : distance.availableRangeInKm
                  }
                  value={radiusShown}
                  onValueChange={(chosen) => {
                    // The picked number is kept in the user's unit, not in metres; `radiusShown`
                    // reads it back unchanged, so 25 stays 25. A cleared choice is stored as an
                    // empty string.
                    set({ addressProximity: chosen ?? '' });
                    touch('addressProximity');
                  }}
                  isValid={!shown('addressProximity')}
                  message={shown('addressProximity')}
                  testID="RequestService.radius"
                />
              </View>
            ) : null}
            <View style={styles.block}>
              <OptionTabs
                tabs={paymentOptions}
                active={values.paymentOption}
                onActive={(paymentOption: 'FIXED') => set({ paymentOption })}
                title={t('paymentOptionTitle')}
                testID="RequestService.paymentOption"
              />
            </View>
            <Text type="boldXL" style={styles.heading}>
              {t('additionalInformation')}
            </Text>
            <Label text={t('tagsLabel')} />
            <Form.Tags
              placeholder={t('tagsPlaceholder')}
              tagsInitialArray={initial?.tags}
              disabled={values.tags.length >= TAGS_MAX}
              onChangeText={(tags) => set({ tags })}
              testID="RequestService.tags"
            />
            <Label text={t('description')} sub={t('provideDetails')} />
            <Input.Auth
              simplePlaceholder={t('provideDetails')}
              accessibilityLabel={t('description')}
              value={values.description}
              onChangeText={(description) => set({ description })}
              maxCounter={DESCRIPTION_MAX}
              multiline
              numberOfLines={3}
              isValid
              testID="RequestService.description"
            />
            <Button
              title={t('continue')}
              onPress={() => void save()}
              disabled={unchanged}
              showSpinner
              isLoading={saving}
              titleType="boldXL"
              backgroundColor={colors.green}
              color={colors.white}
              containerStyle={styles.continue}
              accessibilityLabel={t('continue')}
              testID="RequestService.continue"
            />
          </>
        )}
      </KeyboardAwareScrollView>
    </Container>
  );
}

/**
 * The secondary text is nested in the same text element after a space, so it wraps along with the
 * label.
 */
function Label({ text, sub }: { text: string; sub?: string }) {
  return (
    <Text type="mediumL" style={styles.label}>
      {text}
      {sub ? <Text type="regularM" color={colors.darkGrayishBlue}>{` ${sub}`}</Text> : null}
    </Text>
  );
}

/**
 * Missing or empty text draws nothing, so callers can pass the result of `shown` straight in.
 */
function Message({ text, testID }: { text?: string; testID: string }) {
  if (!text) return null;
  return (
    <Text type="regularS" color={colors.primary} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: indent * 4, paddingBottom: indent * 10 },
  close: { alignSelf: 'flex-start', padding: indent * 2, marginBottom: indent * 2 },
  block: { marginTop: indent * 4 },
  label: { marginTop: indent * 5, marginBottom: indent * 2 },
  subLine: { marginBottom: indent * 2 },
  heading: { marginTop: indent * 6 },
  continue: { marginTop: indent * 6, borderRadius: 30 },
});

export default RequestService;
