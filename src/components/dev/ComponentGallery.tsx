/*
 * Draws one long scrolling page of samples, grouped under the names of the shared components, so
 * their looks and reactions can be tried by hand. Simple samples are written in place and take
 * their values from state held by the page: a control reports a change, the setter stores it, and
 * the page renders again with the new value. Other samples come from the neighbouring demo
 * modules; the card and list ones are handed the page's own section frame so that they look alike.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { sharedComponents as C, OptionTabs, Policy, type SharedComponentName } from '..';
import { CardSections } from './cardGallery';
import * as Demo from './displayDemos';
import { ListItemSections, ListSections } from './listGallery';

// Development page: every member of the component index, under its own name.

function Section({ name, children }: { name: string; children?: ReactNode }) {
  // The testID joins a fixed prefix and the name, so Button.LoginOr is found as
  // ComponentGallery.Button.LoginOr. Names therefore need to be unique on the page, and must not
  // be about, which an input below already uses with the same prefix. CardSections, ListSections
  // and ListItemSections receive this frame as a prop, so a change to its props reaches those
  // modules too.
  return (
    <View style={styles.section} testID={`ComponentGallery.${name}`}>
      <C.Text type="boldM" style={styles.name}>
        {name}
      </C.Text>
      <View style={styles.sample}>{children}</View>
    </View>
  );
}

/**
 * A heading that is not a SharedComponentName fails type checking, so a renamed component has to
 * be renamed here as well. A component with no group raises no such error, so a new one must be
 * added by hand. The last block, for components outside the index, uses a plain View with the same
 * style because its heading is not such a name.
 */
function Group({ member, children }: { member: SharedComponentName; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <C.Text type="mediumXL" color={theme.colors.primary}>
        {member}
      </C.Text>
      {children}
    </View>
  );
}

const demoUser = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', photo: null };
const pickerItems = [
  { label: 'Per hour', value: 'PER_HOUR' },
  { label: 'Fixed price', value: 'FIXED' },
];
/**
 * One value has to equal the starting radio state, all, or no option would begin as the active
 * one.
 */
const radioOptions = [
  { value: 'all', title: 'All' },
  { value: 'online', title: 'Online' },
  { value: 'local', title: 'Local' },
];
/**
 * For samples whose press has nothing to change. Passing a handler still matters: Touchable, for
 * one, is a plain box without onPress.
 */
const noop = () => undefined;

/**
 * All the state for samples written in place lives here, so a keystroke in one of those fields
 * renders the whole page again. Demos such as CalendarDemo take no props, so nothing held here can
 * steer them.
 */
export function ComponentGallery() {
  // The button flips the flag from its previous value, so one button both shows and hides, and its
  // title follows. The alert's own callback does not flip: it sets false whatever it is passed, so
  // a repeated call leaves the alert hidden instead of bringing it back.
  const [alertVisible, setAlertVisible] = useState(false);
  // Hiding and skipping both set this to false, so closing by either route, or by both in turn,
  // ends in the same state.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Validity and message are worked out apart. An empty field is not valid yet shows no message;
  // ada is not valid and asks for a valid e-mail; ada@ passes, as the check looks only for an @
  // sign.
  const [email, setEmail] = useState('');
  const [about, setAbout] = useState('Fast and friendly');
  // Written by the phone field but not passed back as its value, so the field has to keep its own
  // text. What it reports becomes its message, with Type a number in its place while there is
  // nothing to show.
  const [phone, setPhone] = useState('');
  // One-way like phone: the line after the field prints the last text the search box reported, in
  // quotes so that leading or trailing spaces can be seen.
  const [search, setSearch] = useState('');
  const [checked, setChecked] = useState(true);
  // The title is built from the number on each render, so 2 shows as 2 people and a step up to 3
  // as 3 people. The page sets no bounds of its own and stores whatever number the counter
  // reports.
  const [seats, setSeats] = useState(2);
  // The cast where the reported value is stored holds because each entry in radioOptions has a
  // string value; an option with a number would slip past the compiler.
  const [radio, setRadio] = useState('all');
  const [switchOn, setSwitchOn] = useState(false);
  // null stands for no choice yet, and both validity and message hang on it: at first the picker
  // is invalid and says Choose one; once the value FIXED is reported, the picker is valid and the
  // message goes.
  const [pick, setPick] = useState<string | null>(null);
  // The page uses only the length of the reported list: six tags leave the field enabled, the
  // seventh disables it. The list is not passed back, so the tags on show are the field's own.
  const [tags, setTags] = useState<string[]>([]);
  // Has to equal the value of one of the tabs, in lower case, not its label; Basic would match
  // none of them.
  const [tab, setTab] = useState('basic');
  // Held as text and not parsed. The numeric keyboardType only chooses which keyboard appears, so
  // pasted letters can still arrive here.
  const [largeInput, setLargeInput] = useState('');
  // The ref keeps the first Animated.Value for the life of the page; those built by later renders
  // are dropped. Nothing on this page moves it, so it rests at 40.
  const progress = useRef(new Animated.Value(40)).current;

  // With handled, a tap on a button works at once while the keyboard is open; by default the first
  // tap would only close the keyboard. The alert comes after the scroll view in the outer
  // container, so it does not scroll away with the samples and comes later in drawing order. The
  // dialog is rendered inside its own sample instead.
  return (
    <C.Container style={styles.page} testID="ComponentGallery">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <C.Text type="boldXXL">Component gallery</C.Text>

        <Group member="Alert">
          <Section name="Alert">
            <C.Button
              title={alertVisible ? 'Hide alert' : 'Show alert'}
              onPress={() => setAlertVisible((shown) => !shown)}
              containerStyle={styles.inline}
            />
          </Section>
        </Group>

        <Group member="Avatar">
          <Section name="Avatar">
            <View style={styles.row}>
              <C.Avatar />
              <C.Avatar size="large" />
            </View>
          </Section>
          <Section name="Avatar.Info">
            <C.Avatar.Info currentUser={demoUser} />
          </Section>
        </Group>

        <Group member="Button">
          <Section name="Button">
            <View style={styles.row}>
              <C.Button title="Primary" onPress={noop} />
              <C.Button title="Disabled" onPress={noop} disabled containerStyle={styles.gapLeft} />
            </View>
            <C.Button
              title={busy ? 'Saving' : 'Save (spinner)'}
              showSpinner
              isLoading={busy}
              onPress={() => {
                // Imitates a save of 1.5 seconds: spinner and title change together at once, and
                // the timer below changes them back.
                setBusy(true);
                setTimeout(() => setBusy(false), 1500);
              }}
              containerStyle={styles.inline}
              icon={{ name: 'lock', size: 14, color: theme.colors.white }}
            />
          </Section>
          <Section name="Button.LoginOr">
            <C.Button.LoginOr isLogged={false} titleLogin="Log in to book" />
            <C.Button.LoginOr
              isLogged
              titleConfirm="Confirm"
              titleCancel="Cancel"
              onConfirm={noop}
              onCancel={noop}
              iconConfirm={{ name: 'lock-filled', size: 14 }}
              containerStyle={styles.inline}
            />
          </Section>
          <Section name="Button.Destructive">
            <C.Button.Destructive
              title="Sign out"
              alertTitle="Sign out"
              alertText="Do you really want to sign out?"
              confirmTitle="Sign out"
              onConfirm={noop}
            />
          </Section>
        </Group>

        <Group member="Calendar">
          <Section name="Calendar.Horizontal">
            <Demo.CalendarDemo />
          </Section>
        </Group>

        <Group member="Card">
          <CardSections Section={Section} />
        </Group>

        <Group member="Carousel">
          <Section name="Carousel">
            <Demo.CarouselDemo />
          </Section>
        </Group>

        <Group member="CodeQR">
          <Section name="CodeQR">
            <Demo.CodeQRDemo />
          </Section>
        </Group>

        <Group member="Container">
          <Section name="Container">
            <View style={styles.fixedBox}>
              <C.Container style={styles.outlined}>
                <C.Text>A page's outermost box</C.Text>
              </C.Container>
            </View>
          </Section>
        </Group>

        <Group member="Empty">
          <Section name="Empty.Perks">
            <Demo.EmptyDemo />
          </Section>
        </Group>

        <Group member="FlatList">
          <Section name="FlatList">
            <Demo.FlatListDemo />
            <Demo.EmptyFlatListDemo />
          </Section>
        </Group>

        <Group member="Form">
          <Section name="Form.CheckBox">
            <C.Form.CheckBox
              value={checked}
              onChangeValue={setChecked}
              accessibilityLabel="Accept"
            />
          </Section>
          <Section name="Form.Counter">
            <C.Form.Counter value={seats} onChangeValue={setSeats} title={`${seats} people`} />
          </Section>
          <Section name="Form.DatePicker">
            <Demo.DatePickerDemo />
          </Section>
          <Section name="Form.Radio">
            <C.Form.Radio
              options={radioOptions}
              activeValue={radio}
              onChangeValue={(value) => setRadio(value as string)}
            />
          </Section>
          <Section name="Form.Switch">
            <C.Form.Switch
              value={switchOn}
              onValueChange={setSwitchOn}
              accessibilityLabel="Notifications"
            />
          </Section>
          <Section name="Form.Picker">
            <C.Form.Picker
              placeholder="Payment option"
              items={pickerItems}
              value={pick}
              isValid={pick !== null}
              message={pick === null ? 'Choose one' : undefined}
              onValueChange={(value) => setPick(value)}
            />
          </Section>
          <Section name="Form.Tags">
            <C.Form.Tags
              placeholder="Type a tag, then a space"
              onChangeText={setTags}
              disabled={tags.length >= 7}
            />
          </Section>
        </Group>

        <Group member="Gradient">
          <Section name="Gradient.Linear">
            <C.Gradient.Linear
              width={300}
              height={60}
              x2={300}
              firstColor={theme.colors.giftThird}
              secondColor={theme.colors.giftSecond}
              style={styles.centred}
            >
              <C.Text color={theme.colors.white}>Linear gradient</C.Text>
            </C.Gradient.Linear>
          </Section>
        </Group>

        <Group member="Icon">
          <Section name="Icon">
            <View style={styles.row}>
              {['pin', 'trash', 'checkmark', 'search', 'gift', 'star'].map((name) => (
                <C.Icon
                  key={name}
                  name={name}
                  size={22}
                  color={theme.colors.black}
                  style={styles.gapRight}
                />
              ))}
              <C.Icon name="close" size={14} containerStyle={styles.iconButton} onPress={noop} />
            </View>
          </Section>
        </Group>

        <Group member="Image">
          <Section name="Image">
            <Demo.ImageDemo />
          </Section>
          <Section name="Image.Background">
            <Demo.ImageBackgroundDemo />
          </Section>
        </Group>

        <Group member="Info">
          <Section name="Info">
            <Demo.InfoDemo />
          </Section>
          <Section name="Info.Location">
            <Demo.InfoLocationDemo />
          </Section>
        </Group>

        <Group member="Input">
          <Section name="Input">
            <C.Input
              placeholder="0"
              prefix="$"
              value={largeInput}
              onChangeText={setLargeInput}
              keyboardType="numeric"
            />
          </Section>
          <Section name="Input.Auth">
            <C.Input.Auth
              placeholder="Email"
              value={email}
              onChangeText={setEmail}
              isValid={email.includes('@')}
              message={email && !email.includes('@') ? 'Enter a valid e-mail' : undefined}
            />
            <C.Input.Auth
              placeholder="About you"
              value={about}
              onChangeText={setAbout}
              maxCounter={60}
              isValid
              rootContainerStyle={styles.inline}
              testID="ComponentGallery.about"
            />
          </Section>
          <Section name="Input.Phone">
            <C.Input.Phone
              initCountryCode="US"
              onChangeText={setPhone}
              placeholder="Phone number"
              message={phone || 'Type a number'}
              isValid
            />
          </Section>
          <Section name="Input.Search">
            <C.Input.Search onChangeText={setSearch} />
            <C.Text
              style={styles.inline}
              color={theme.colors.inertDark}
            >{`Reported: "${search}"`}</C.Text>
          </Section>
        </Group>

        <Group member="KeyboardAwareScrollView">
          <Section name="KeyboardAwareScrollView">
            <View style={styles.fixedBox}>
              <C.KeyboardAwareScrollView height={120} scrollEnabled={false}>
                <C.Text>Form screens put their fields in here.</C.Text>
              </C.KeyboardAwareScrollView>
            </View>
          </Section>
        </Group>

        <Group member="Label">
          <Section name="Label">
            <C.Label title="CONFIRMED" />
          </Section>
        </Group>

        <Group member="List">
          <ListSections Section={Section} />
        </Group>

        <Group member="ListItem">
          <ListItemSections Section={Section} />
        </Group>

        <Group member="Separator">
          <Section name="Separator">
            <C.Separator />
          </Section>
          <Section name="Separator.BigDate">
            <C.Separator.BigDate date={new Date(2024, 0, 15)} />
          </Section>
          <Section name="Separator.Dash">
            <C.Separator.Dash />
          </Section>
        </Group>

        <Group member="Shadow">
          <Section name="Shadow">
            <C.Shadow width={48} height={48} y={2}>
              <View style={styles.badge} />
            </C.Shadow>
          </Section>
        </Group>

        <Group member="Loading">
          <Section name="Loading">
            <View style={styles.fixedBox}>
              <C.Loading />
            </View>
          </Section>
          <Section name="Loading.ProgressLinear">
            <C.Loading.ProgressLinear
              progress={progress}
              height={4}
              backgroundColor={theme.colors.inertLight}
              color={theme.colors.primary}
            />
          </Section>
          <Section name="Loading.Root">
            <View style={styles.fixedBox}>
              <C.Loading.Root color={theme.colors.white} />
            </View>
          </Section>
        </Group>

        <Group member="Tab">
          <Section name="Tab.Simple">
            <Demo.TabDemo />
          </Section>
        </Group>

        <Group member="Text">
          <Section name="Text">
            <C.Text type="boldL">Bold large</C.Text>
            <C.Text type="regularM" color={theme.colors.inertDark}>
              Regular medium in inertDark
            </C.Text>
          </Section>
          <Section name="Text.CodeId">
            <C.Text.CodeId text="BK-2041" />
          </Section>
        </Group>

        <Group member="Touchable">
          <Section name="Touchable">
            <C.Touchable
              onPress={noop}
              style={styles.touchable}
              accessibilityLabel="Touchable sample"
            >
              <C.Text>Press me</C.Text>
            </C.Touchable>
          </Section>
        </Group>

        <Group member="LogosRow">
          <Section name="LogosRow">
            <Demo.LogosRowDemo />
          </Section>
        </Group>

        <Group member="AcceptTermsAndPolicyLine">
          <Section name="AcceptTermsAndPolicyLine">
            <C.AcceptTermsAndPolicyLine />
          </Section>
        </Group>

        <Group member="InputLabel">
          <Section name="InputLabel">
            <C.InputLabel title="Description" subTitle="(up to 500 characters)" />
            <C.InputLabel
              title="Proximity"
              subTitle="How far you travel for local work"
              subTitleOnNewLine
            />
          </Section>
        </Group>

        <Group member="UploadVideo">
          <Section name="UploadVideo">
            <Demo.UploadVideoDemo />
          </Section>
        </Group>
        <Group member="UploadPhotos">
          <Section name="UploadPhotos">
            <Demo.UploadPhotosDemo />
          </Section>
        </Group>
        <Group member="UploadFiles">
          <Section name="UploadFiles">
            <Demo.UploadFilesDemo />
          </Section>
        </Group>

        <Group member="Dialog">
          <Section name="Dialog">
            <C.Button
              title="Show dialog"
              onPress={() => setDialogVisible(true)}
              containerStyle={styles.inline}
            />
            <C.Dialog
              visibility={dialogVisible}
              icon="congratulation"
              title="Congratulations!"
              subTitle="Your job is published."
              btnTitle="Continue"
              onHide={() => setDialogVisible(false)}
              skipButton
              skipButtonTitle="Later"
              onSkipPress={() => setDialogVisible(false)}
            />
          </Section>
        </Group>

        <Group member="AddProfilePhoto">
          <Section name="AddProfilePhoto">
            <Demo.AddProfilePhotoDemo />
          </Section>
        </Group>

        <Group member="AddItem">
          <Section name="AddItem.GigProfile">
            <C.AddItem.GigProfile title="Add a skill" onPress={noop} />
          </Section>
        </Group>

        <Group member="AddButton">
          <Section name="AddButton">
            <C.AddButton text="Add credit card" onPress={noop} />
          </Section>
        </Group>

        <Group member="ActionButton">
          <Section name="ActionButton">
            <View style={styles.row}>
              <C.ActionButton iconName="edit" onPress={noop} containerStyle={styles.gapRight} />
              <C.ActionButton iconName="trash" isLoading onPress={noop} />
            </View>
          </Section>
        </Group>

        <View style={styles.group}>
          <C.Text type="mediumXL" color={theme.colors.primary}>
            Outside the index
          </C.Text>
          <Section name="Policy">
            <Policy>{'"Buy",'}</Policy>
          </Section>
          <Section name="RecordVideo">
            <Demo.RecordVideoDemo />
          </Section>
          <Section name="OptionTabs">
            <OptionTabs
              title="Level"
              tabs={[
                { label: 'Basic', value: 'basic' },
                { label: 'Standard', value: 'standard', recommended: true },
                { label: 'Premium', value: 'premium' },
              ]}
              active={tab}
              onActive={setTab}
              recommendedTitle="Recommended"
            />
          </Section>
        </View>
      </ScrollView>
      <C.Alert
        isVisible={alertVisible}
        message="Something went wrong"
        onChangeVisible={() => setAlertVisible(false)}
      />
    </C.Container>
  );
}

/**
 * Margins and paddings below are multiples of this unit, so they scale with the theme: were indent
 * 4, the page padding would be 16 and the space after the last sample 80.
 */
const { indent } = theme.dimensions;
/**
 * fixedBox matters for samples that fill their parent, such as Container with its flex of 1:
 * content in a scroll view has no set height to fill, so the 120 points give them one. Round
 * shapes have a radius of half their side, 22 for 44 and 20 for 40, so the two must change
 * together. The content column takes the full width up to 600 and is then centred: a window 1000
 * wide leaves 200 on each side.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  content: {
    padding: indent * 4,
    paddingBottom: indent * 20,
    maxWidth: 600,
    width: '100%',
    alignSelf: 'center',
  },
  group: { marginTop: indent * 6 },
  section: {
    marginTop: indent * 3,
    paddingTop: indent * 2,
    borderTopWidth: 1,
    borderTopColor: theme.colors.inertLight,
  },
  name: { marginBottom: indent * 2 },
  sample: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { marginTop: indent * 3 },
  gapLeft: { marginLeft: indent * 2 },
  gapRight: { marginRight: indent * 3 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  fixedBox: {
    height: 120,
    backgroundColor: theme.colors.inertDark,
    borderRadius: indent * 2,
    overflow: 'hidden',
  },
  outlined: {
    borderWidth: 1,
    borderColor: theme.colors.primary,
    padding: indent * 2,
    backgroundColor: theme.colors.white,
  },
  iconButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.inertLight,
    borderRadius: 20,
  },
  badge: { width: 44, height: 44, borderRadius: 22, backgroundColor: theme.colors.white },
  touchable: {
    padding: indent * 3,
    backgroundColor: theme.colors.inertLight,
    borderRadius: indent * 2,
    alignSelf: 'flex-start',
  },
});

export default ComponentGallery;
