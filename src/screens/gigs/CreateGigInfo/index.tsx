/*
 * Draws the form that creates a gig or edits an existing one, saves it and moves on to the video
 * step. The values are filled once, either empty with the seller's address or from the edited gig
 * after the categories load, and until then a spinner is shown. Each render validates the current
 * values, but a field's message usually waits until the field was left or a save was refused.
 * Saving sends a newly chosen address first, then creates or updates the gig, and pushes the next
 * screen only if that worked. Upgrades are edited on a separate screen, which reports back through
 * callbacks.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { gigsHooks, userHooks } from '@/api';
import type { GigCategory } from '@/api/common/types';
import type { PaymentOption } from '@/api/gigs/types';
import {
  Button,
  Container,
  Form,
  Icon,
  KeyboardAwareScrollView,
  ListItem,
  OptionTabs,
  PlacesField,
  Text,
  Touchable,
  type ChosenPlace,
  type KeyboardAwareHandle,
} from '@/components';
import { dialogPictures } from '@/components/Dialog/pictures';
import { appConstants } from '@/constants';
import { leaveToGigsTab } from '@/navigation';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';
import {
  howManyHoursPerWeekWork,
  paymentOptions,
  tellUsAboutYourselfTabs,
} from '@/utils/options/constants';
import { useMounted } from '@/utils/hooks/useMounted';

import { FormField } from '../shared/FormField';
import type { FormUpgrade } from '../UpgradeItem';
import {
  childrenOf,
  createValues,
  DESCRIPTION_MAX,
  editValues,
  gigInputOf,
  hoursChoiceOf,
  placeInputOf,
  TAGS_MAX,
  TITLE_MAX,
  topLevelOptions,
  UPGRADES_MAX,
  validateGigForm,
  withoutAt,
  type GigFormValues,
  type GigSeekType,
  type GigToEdit,
  type HoursChoice,
} from './form';

const t = i18n.getTranslate('createGigInfo');
/**
 * The titles of the seek type and payment option tabs come from this second set of translations.
 */
const step1 = i18n.getTranslate('CreateAccountStep1');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * `edit` takes effect only together with `gigToEdit`; without the gig the form starts with empty
 * values. `initialIsSellModalVisible` is read once, on the first render. `showToast` is not used
 * here but handed on to the video step.
 */
export type CreateGigInfoProps = {
  navigator: Navigator;
  isModal?: boolean;
  edit?: boolean;
  gigToEdit?: GigToEdit;
  initialIsSellModalVisible?: boolean;
  startedFromBoarding?: boolean;
  showToast?: boolean;
};

type Field = keyof GigFormValues;

/** Closing: the Jobs tab after the boarding, all modals from a modal, else one step back. */
export function closeGigForm(
  navigator: Pick<Navigator, 'dismissAllModals' | 'popToRoot' | 'pop'>,
  { startedFromBoarding, isModal }: Pick<CreateGigInfoProps, 'startedFromBoarding' | 'isModal'>,
) {
  // The order matters: a form opened from the boarding may also be a modal, and it must still end
  // on the Jobs tab. `{ startedFromBoarding: true, isModal: true }` therefore takes this branch
  // and not the next.
  if (startedFromBoarding) leaveToGigsTab(navigator);
  else if (isModal) navigator.dismissAllModals();
  else navigator.pop();
}

/** Creates a gig, or edits one of the seller's, and leads on to its video. */
export function CreateGigInfo(props: CreateGigInfoProps) {
  const { navigator, isModal, edit = false, gigToEdit, startedFromBoarding, showToast } = props;
  // Undefined until the query has answered, which is what the filling effect below waits for when
  // editing.
  const categories = gigsHooks.useGigCategories().data?.gigCategories.items;
  const address = userHooks.useCurrentUser().data?.currentUser?.address;
  const setUserAddress = gigsHooks.useSetUserAddress();
  const createGig = gigsHooks.useCreateGig();
  const updateGig = gigsHooks.useUpdateGig();

  // Kept here as well as in `values`: this copy selects the rules, the category list and the
  // address block, while the one in `values` is sent. Both must change together.
  const [seekType, setSeekType] = useState<GigSeekType>('ONLINE');
  // Selects the price rule and whether delivery time or weekly hours are drawn. In an edit it can
  // be `PER_HOUR` while `values.paymentOption` is still absent.
  const [paymentOption, setPaymentOption] = useState<PaymentOption>('FIXED');
  // Lets an edit send the payment option only after the user has pressed one of its tabs.
  const [paymentPressed, setPaymentPressed] = useState(false);
  // A new gig starts on 20 hours. The typed hours count only while this is `custom`.
  const [hoursChoice, setHoursChoice] = useState<HoursChoice>(20);
  // Kept as state and not derived from the category, because it is replaced slightly later than
  // the category value; see `chooseCategory`.
  const [subOptions, setSubOptions] = useState<GigCategory[]>([]);
  // Null means not filled yet. The form is not drawn, `set` does nothing and `save` returns at
  // once.
  const [values, setValues] = useState<GigFormValues | null>(null);
  // Fields that may show their error: set one at a time on blur, or all together when a save is
  // refused.
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [sellVisible, setSellVisible] = useState(Boolean(props.initialIsSellModalVisible));
  // True once a place was chosen from the suggestions. Without it a save leaves the seller's
  // stored address alone. It is a ref because nothing drawn depends on it.
  const picked = useRef(false);
  // The draft the first save created: later saves change it rather than make another.
  const createdId = useRef<string | undefined>(undefined);
  const scroll = useRef<KeyboardAwareHandle>(null);
  const mounted = useMounted();

  // Only top-level categories of the current seek type are offered, so switching the tab swaps the
  // whole list.
  const topOptions = useMemo(
    () => topLevelOptions(categories ?? [], seekType),
    [categories, seekType],
  );

  // Fills the form exactly once. The queries may return new data later and run this effect again,
  // and the check on `values` keeps that from overwriting what was typed.
  useEffect(() => {
    if (values) return;
    if (!edit || !gigToEdit) {
      setValues(createValues(address));
      return;
    }
    // An edited gig must wait: its two category ids are looked up in this list, and would come out
    // as null without it.
    if (!categories) return;
    const initial = editValues(gigToEdit, categories, address);
    // The sub-category list has to be loaded here as well, since `chooseCategory` runs only on a
    // user's choice. Without it the picker and its stored value would stay hidden.
    setSubOptions(childrenOf(categories, gigToEdit.category?.parentId));
    // 20 and 40 select their own tab. Anything else becomes `custom`, so a gig with 30 hours opens
    // with 30 in the text field.
    setHoursChoice(hoursChoiceOf(gigToEdit.weeklyAvailability));
    // The gig's option can be missing, null or any string; whatever is not `PER_HOUR` is shown as
    // a fixed price.
    setPaymentOption(gigToEdit.paymentOption === 'PER_HOUR' ? 'PER_HOUR' : 'FIXED');
    setSeekType(initial.seekType);
    setValues(initial);
  }, [values, edit, gigToEdit, categories, address]);

  // Worked out again on each render from the current tabs, so changing the payment option or seek
  // type changes the errors without any further step.
  const errors = values ? validateGigForm(values, paymentOption, seekType) : {};
  // Hides an error until its field was touched. Tags and upgrades bypass this and read `errors`
  // directly, because neither has a blur to wait for.
  const shown = (field: Field) => (touched[field] ? errors[field] : undefined);
  // Merges into the latest values, so several patches in one event do not undo each other. Before
  // the form is filled there is nothing to merge into, and null stays null.
  const set = (patch: Partial<GigFormValues>) =>
    setValues((current) => (current ? { ...current, ...patch } : current));
  // Builds the value, handlers and message that a text field needs. It is spread last into
  // `FormField`, so these props win over any of the same name before it.
  const text = (
    field: 'title' | 'description' | 'price' | 'deliveryTime' | 'weeklyAvailability',
  ) => ({
    value: values?.[field] ?? '',
    // Stores the raw text. Numbers are parsed only when the input is built, so a half-typed `12.`
    // is not rewritten under the user's fingers.
    onChangeText: (typed: string) => set({ [field]: typed }),
    onBlur: () => setTouched((current) => ({ ...current, [field]: true })),
    message: shown(field),
  });

  // The next screen gets the gig itself only in an edit; after creating, it gets just the new id.
  // In an edit the toast flag is added only if something was saved.
  const videoStepProps = (gigId: string, saved: boolean) =>
    edit
      ? { isModal, gigId, ...(saved ? { showToast } : {}), edit, gigToEdit }
      : { isModal, gigId, showToast };

  const [save] = useSingleFlight(async () => {
    if (!values) return;
    // Uses the same rules as the messages on screen, so a refusal here always has an entry in
    // `errors` to show.
    const problems = validateGigForm(values, paymentOption, seekType);
    if (Object.keys(problems).length > 0) {
      // Marks every field, including those never visited, so that all the blocking messages appear
      // together.
      setTouched(Object.fromEntries(Object.keys(values).map((key) => [key, true])));
      // The button is at the bottom and the first required fields are at the top, so the user is
      // taken to where the messages begin.
      scroll.current?.scrollToPosition(0, 0, true);
      return;
    }
    // Shown before the first request and matched by the hide in `finally`; any early return must
    // stay above this line or inside the `try`.
    await navigator.showLoading();
    let gigId: string | undefined;
    try {
      // Goes before the gig. If it throws, the `catch` is reached with no gig created or changed,
      // and a retry sends the address again because the flag stays set.
      if (picked.current) await setUserAddress({ googleAutocomplete: placeInputOf(values) });
      // A new gig always sends its payment option. An edit sends it only after a tab was pressed,
      // so an untouched one leaves the stored option as it is.
      const input = gigInputOf(values, {
        hoursChoice,
        sendPaymentOption: !edit || paymentPressed,
      });
      // An edit updates its own gig. Otherwise the first Continue finds nothing here and creates a
      // gig; coming back from the video step and pressing Continue again finds the remembered id
      // and updates that same gig.
      const existing = edit ? gigToEdit?._id : createdId.current;
      if (existing) {
        await updateGig(existing, input);
        gigId = existing;
      } else {
        const answer = await createGig(input);
        // An answer without data leaves the id undefined, which stops the push below just as a
        // thrown error does.
        gigId = answer.data?.createGig._id;
        // Remembered before any navigation, so that a second save from this mounted form does not
        // create another gig.
        createdId.current = gigId;
      }
    } catch {
      // The banner already says why; the form keeps what was typed.
      gigId = undefined;
    } finally {
      // Runs after success and failure alike, and is awaited so that the loading screen is gone
      // before the next push.
      await navigator.hideLoading();
    }
    // No id means the save failed, so the user stays on the form. The second check covers a form
    // closed while the requests were running.
    if (!gigId || !mounted.current) return;
    await navigator.push(screens.GigsUploadVideo, { passProps: videoStepProps(gigId, true) });
  });

  // Leads to the same step as a save but sends nothing, so changes typed here are not stored. It
  // needs an existing gig's id, and its button is drawn only in an edit.
  const skip = () => {
    if (!gigToEdit) return;
    navigator.push(screens.GigsUploadVideo, {
      passProps: { isModal, gigId: gigToEdit._id, edit, gigToEdit },
    });
  };

  // Top-level categories belong to one seek type, so the chosen one is cleared when the list
  // changes. The state and the value in `values` are set together to keep the rules and the sent
  // input in step.
  const chooseSeekType = (next: GigSeekType) => {
    setSeekType(next);
    set({ seekType: next, categoryIds: '' });
  };

  const chooseCategory = (id: string | null) => {
    // The old sub-category belongs to the previous parent. Left in place, it would be sent as the
    // gig's category under the new one.
    set({ categoryIds: id, subCategoryIds: '' });
    // Lets the cleared sub-category be applied first and replaces the picker's items in a later
    // task.
    setTimeout(() => {
      // The timer can fire after the form has closed. A null id gives an empty list, which removes
      // the sub-category picker.
      if (mounted.current) setSubOptions(childrenOf(categories ?? [], id));
    }, 0);
  };

  const choosePlace = (place: ChosenPlace) => {
    // From here on a save also stores this place as the seller's address.
    picked.current = true;
    const { details } = place;
    // All place fields change together, so they always describe the same place. The coordinates
    // are longitude first, then latitude, and that order must be kept.
    set({
      formattedAddress: place.description,
      coordinates: [details.location.lng, details.location.lat],
      name: details.name,
      placeId: details.place_id,
      addressComponents: details.address_components,
    });
  };

  // With an upgrade the editor opens to view or remove it; without one it opens to add. In both
  // cases the change comes back through a callback, since the list lives here.
  const openUpgrade = (upgrade?: FormUpgrade, index?: number) =>
    navigator.push(screens.UpgradeItem, {
      passProps: upgrade
        ? {
            add: false,
            initialValues: upgrade,
            index,
            // Works on the latest list, because the callback runs from another screen some time
            // after this render. Removal goes by position: for two entries called `Rush`, index 1
            // removes only the second.
            onRemove: (at: number) =>
              setValues((current) =>
                current ? { ...current, upgrades: withoutAt(current.upgrades, at) } : current,
              ),
          }
        : {
            add: true,
            // Appends to the end, so the indexes of existing entries do not move. The added price
            // is already in cents.
            onAdd: (added: FormUpgrade) =>
              setValues((current) =>
                current ? { ...current, upgrades: [...current.upgrades, added] } : current,
              ),
          },
    });

  return (
    <Container style={styles.page} testID="CreateGigInfo">
      <StatusBar barStyle="dark-content" />
      <KeyboardAwareScrollView
        innerRef={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Touchable
          onPress={() => closeGigForm(navigator, { startedFromBoarding, isModal })}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          testID="CreateGigInfo.close"
        >
          <Icon name="close" size={16} color={colors.black} />
        </Touchable>
        <Text type="boldXXL">{t('screenTitle')}</Text>
        <Text type="regularM" color={colors.darkGrayishBlue} numberOfLines={2} style={styles.sub}>
          {t('screenSubTitle')}
        </Text>
        {!values ? (
          <ActivityIndicator size="large" color={colors.black} testID="CreateGigInfo.spinner" />
        ) : (
          <>
            <FormField
              label={t('titleLabel')}
              placeholder={t('titlePlaceholder')}
              maxLength={TITLE_MAX}
              counter
              testID="CreateGigInfo.title"
              {...text('title')}
            />
            <FormField
              label={t('descriptionLabel')}
              placeholder={t('descriptionPlaceholder')}
              maxLength={DESCRIPTION_MAX}
              counter
              multiline
              testID="CreateGigInfo.description"
              {...text('description')}
            />
            <View style={styles.block}>
              <OptionTabs
                tabs={tellUsAboutYourselfTabs}
                active={seekType}
                onActive={chooseSeekType}
                title={step1('seekTypeTitle')}
                testID="CreateGigInfo.seekType"
              />
            </View>
            {seekType === 'IN_PERSON' ? (
              <View style={styles.block} testID="CreateGigInfo.address">
                <Text type="mediumL" style={styles.label}>
                  {t('addressTitleLabelBold')}
                  <Text type="regularM" color={colors.darkGrayishBlue}>
                    {` (${t('addressTitleLabelAdditional')})`}
                  </Text>
                </Text>
                <PlacesField
                  value={values.formattedAddress}
                  onChoose={choosePlace}
                  language="en"
                  containerStyle={shown('formattedAddress') ? styles.invalid : undefined}
                  accessibilityLabel={t('addressTitleLabelBold')}
                  testID="CreateGigInfo.place"
                />
                <Message text={shown('formattedAddress')} testID="CreateGigInfo.place.message" />
              </View>
            ) : null}
            <View style={styles.block}>
              <Text type="mediumL" style={styles.label}>
                {t('categoryLabel')}
              </Text>
              <Form.Picker
                placeholder={t('categoryPlaceholder')}
                items={topOptions.map((c) => ({ label: c.name, value: c._id }))}
                value={values.categoryIds}
                onValueChange={(id) => chooseCategory(id)}
                isValid={!shown('categoryIds')}
                testID="CreateGigInfo.category"
              />
              <Message text={shown('categoryIds')} testID="CreateGigInfo.category.message" />
            </View>
            {subOptions.length > 0 ? (
              <View style={styles.block}>
                <Text type="mediumL" style={styles.label}>
                  {t('subCategoryLabel')}
                </Text>
                <Form.Picker
                  placeholder={t('subCategoryPlaceholder')}
                  items={subOptions.map((c) => ({ label: c.name, value: c._id }))}
                  value={values.subCategoryIds}
                  onValueChange={(id) => set({ subCategoryIds: id })}
                  isValid={!shown('subCategoryIds')}
                  testID="CreateGigInfo.subCategory"
                />
                {/* Under its own picker: before a category is chosen it would read as Category's. */}
                <Message
                  text={shown('subCategoryIds')}
                  testID="CreateGigInfo.subCategory.message"
                />
              </View>
            ) : null}
            <View style={styles.block}>
              <Text type="mediumL" style={styles.label}>
                {t('tagsLabel')}
              </Text>
              <Form.Tags
                placeholder={t('tagsPlaceholder')}
                tagsInitialArray={edit ? (gigToEdit?.tags ?? undefined) : undefined}
                disabled={values.tags.length >= TAGS_MAX}
                onChangeText={(tags) => set({ tags })}
                testID="CreateGigInfo.tags"
              />
              <Message text={errors.tags} testID="CreateGigInfo.tags.message" />
            </View>
            <Text type="boldXL" style={styles.heading}>
              {t('howMuchCharging')}
            </Text>
            <OptionTabs
              tabs={paymentOptions}
              active={paymentOption}
              onActive={(option: PaymentOption) => {
                // Three updates with separate jobs: this one switches the rules and the fields
                // drawn below.
                setPaymentOption(option);
                // Allows an edit to send the option, even when the pressed tab was already the
                // active one.
                setPaymentPressed(true);
                // Supplies the value to send. An edited gig starts without one, so without this
                // line a press would still send nothing.
                set({ paymentOption: option });
              }}
              title={step1('paymentOptionTitle')}
              testID="CreateGigInfo.paymentOption"
            />
            <FormField
              label={t('priceLabel')}
              placeholder={t('pricePlaceholder')}
              keyboardType="decimal-pad"
              testID="CreateGigInfo.price"
              {...text('price')}
            />
            {paymentOption === 'FIXED' ? (
              <FormField
                label={t('deliveryTimeLabel')}
                placeholder={t('deliveryTimePlaceholder')}
                keyboardType="number-pad"
                testID="CreateGigInfo.deliveryTime"
                {...text('deliveryTime')}
              />
            ) : (
              <View style={styles.block}>
                <OptionTabs
                  tabs={howManyHoursPerWeekWork}
                  active={hoursChoice}
                  onActive={setHoursChoice}
                  title={t('howManyHoursPerWeek')}
                  testID="CreateGigInfo.hours"
                />
                {hoursChoice === 'custom' ? (
                  <FormField
                    label={t('customHoursPerWeekWorkLabel')}
                    placeholder={t('customHoursPerWeekWorkPlaceholder')}
                    keyboardType="number-pad"
                    testID="CreateGigInfo.weeklyAvailability"
                    {...text('weeklyAvailability')}
                  />
                ) : null}
              </View>
            )}
            <Text type="boldXL" style={styles.heading}>
              {t('addUpgrades')}
            </Text>
            <Text type="mediumM" color={colors.green}>
              {t('recomended')}
            </Text>
            {values.upgrades.map((upgrade, index) => (
              <ListItem.Simple
                key={`${index}:${upgrade.description}`}
                title={upgrade.description}
                priceTitle={upgrade.price}
                onPress={() => openUpgrade(upgrade, index)}
                testID={`CreateGigInfo.upgrade.${index}`}
              />
            ))}
            {values.upgrades.length !== UPGRADES_MAX ? (
              <Touchable
                onPress={() => openUpgrade()}
                style={styles.addRow}
                accessibilityRole="button"
                accessibilityLabel={t('addUpgrade')}
                testID="CreateGigInfo.addUpgrade"
              >
                <Icon name="plus" size={20} color={colors.black} />
                <Text type="regularL" style={styles.addText}>
                  {t('addUpgrade')}
                </Text>
              </Touchable>
            ) : null}
            <Message text={errors.upgrades} testID="CreateGigInfo.upgrades.message" />
            <Button
              title={t('continue')}
              onPress={() => void save()}
              titleType="boldXL"
              backgroundColor={colors.green}
              color={colors.white}
              containerStyle={styles.continue}
              accessibilityLabel={t('continue')}
              testID="CreateGigInfo.continue"
            />
            {edit ? (
              <Button
                title={t('skip')}
                onPress={skip}
                titleType="mediumL"
                color={colors.black}
                containerStyle={styles.skip}
                accessibilityLabel={t('skip')}
                testID="CreateGigInfo.skip"
              />
            ) : null}
          </>
        )}
      </KeyboardAwareScrollView>
      <SellServicesModal visible={sellVisible} onContinue={() => setSellVisible(false)} />
    </Container>
  );
}

/**
 * Shows one error in the accent colour for fields that do not draw their own message.
 */
function Message({ text, testID }: { text?: string; testID: string }) {
  // No text means no element at all, so an error-free field takes up no space.
  if (!text) return null;
  return (
    <Text type="regularS" color={colors.primary} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * An introductory sheet over the form, controlled entirely by its parent. Its close request
 * handler does nothing, so Android's back button does not dismiss it and the Continue button is
 * the way out.
 */
function SellServicesModal({ visible, onContinue }: { visible: boolean; onContinue: () => void }) {
  // Put in a capitalised variable because JSX treats a lower-case tag as a built-in element.
  const Briefcase = dialogPictures.briefcase;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={t('sellModalTitle')}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="CreateGigInfo.sellModal">
          <Briefcase />
          <Text type="boldXL" style={styles.modalTitle}>
            {t('sellModalTitle')}
          </Text>
          <Text type="regularM" style={styles.modalText}>
            {t('sellModalText')}
          </Text>
          <Button
            title={t('sellModalSubmitText')}
            onPress={onContinue}
            titleType="boldL"
            backgroundColor={colors.green}
            color={colors.white}
            containerStyle={styles.modalButton}
            accessibilityLabel={t('sellModalSubmitText')}
            testID="CreateGigInfo.sellModal.continue"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Spacing is given in multiples of the theme's `indent`, so a change to that unit rescales the
 * whole form and the sheet together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: indent * 4, paddingBottom: indent * 10 },
  close: { alignSelf: 'flex-start', padding: indent * 2, marginBottom: indent * 2 },
  sub: { marginTop: indent * 2, marginBottom: indent * 2 },
  block: { marginTop: indent * 4 },
  label: { marginBottom: indent * 2 },
  heading: { marginTop: indent * 6, marginBottom: indent * 2 },
  invalid: { borderColor: colors.failOperation },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: indent * 4 },
  addText: { marginLeft: indent * 2 },
  continue: { marginTop: indent * 6, borderRadius: 30 },
  skip: { marginTop: indent * 2, backgroundColor: colors.transparent },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backgroundModal,
    alignItems: 'center',
    justifyContent: 'center',
    padding: indent * 6,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: indent * 6,
    alignItems: 'center',
    width: '100%',
  },
  modalTitle: { marginTop: indent * 4, textAlign: 'center' },
  modalText: { marginTop: indent * 2, textAlign: 'center' },
  modalButton: { marginTop: indent * 6, borderRadius: 30, alignSelf: 'stretch' },
});

export default CreateGigInfo;
