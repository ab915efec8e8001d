/*
 * Checks the table of screen options and the small builders for titles and header buttons. The
 * table is compared with the list of screen keys for completeness, then chosen rows that cover its
 * different shapes are compared in full. Small helpers keep the expected values short, and the
 * builders are tested on their own at the end because the title helper relies on one of them.
 */
import { appConstants } from '@/constants';
import { screenKeys, type ScreenKey } from '@/constants/screens';
import { i18n, type TextKey } from '@/i18n';
import { colors } from '@/theme';

import { getButtonBack, getButtonClose, getButtonShare, getConfig, getTitle } from '../options';

const { screens } = appConstants;

const hidden = { visible: false, drawBehind: true };
/**
 * The name refers to the status bar style; the background is white.
 */
const dark = { backgroundColor: colors.white, style: 'dark' };
/**
 * Uses the real title builder, so a change in font or size passes unnoticed in the rows and is
 * caught by the builder test below. The text is translated while the test table is built, so the
 * language has to stay the same until the rows are read.
 */
const title = (key: string) => getTitle(i18n.translate(key as TextKey));
/**
 * Spelled out by hand instead of calling `getButtonClose`, so the rows also notice a change in
 * what that function returns.
 */
const close = (id: string) => [{ id, icon: 'close', color: 'black' }];
/**
 * Builds a fresh table for each lookup, which is what lets the translation test see a changed
 * language.
 */
const row = (key: ScreenKey) => getConfig()[screens[key]];

describe('getConfig', () => {
  it('has one row for every screen id but RootLoading, and no other rows', () => {
    const table = getConfig();
    // The fixed number has to be raised when a screen is added. The comparison after it uses sets,
    // so the order of rows does not matter, and it names the ids that are missing or extra.
    expect(Object.keys(table)).toHaveLength(131);
    expect(new Set(Object.keys(table))).toEqual(
      new Set(screenKeys.filter((key) => key !== 'RootLoading').map((key) => screens[key])),
    );
  });

  it('builds a new table at each call', () => {
    // Different objects with equal content: a caller that changes its table cannot replace or
    // remove rows in another caller's.
    expect(getConfig()).not.toBe(getConfig());
    expect(getConfig()).toEqual(getConfig());
  });

  it.each<[ScreenKey, object]>([
    ['GigsTab', { topBar: hidden }],
    ['ChatsList', { topBar: hidden }],
    ['PaymentScreen', { topBar: hidden, statusBar: dark }],
    ['GigCreationProfile', { topBar: hidden, statusBar: dark }],
    [
      'BoardingProcessStep3',
      {
        topBar: hidden,
        modalPresentationStyle: 'overCurrentContext',
        screenBackgroundColor: 'transparent',
        layout: { backgroundColor: colors.background },
      },
    ],
    ['AccountLogin', { topBar: { title: title('AccountLogin.title') }, statusBar: dark }],
    ['AccountNotifications', { topBar: { title: title('AccountNotifications.title') } }],
    [
      'AccountEnterName',
      {
        topBar: { title: title('AccountEnterName.title'), backButton: { visible: false } },
        statusBar: dark,
      },
    ],
    [
      'LocalDeals',
      { topBar: { title: title('HomeTab.localDeals'), backButton: { visible: true } } },
    ],
    [
      'MyPerksGiftCardsList',
      { topBar: { title: title('MyPerksGiftCardsList.title'), noBorder: true, elevation: 0 } },
    ],
    [
      'AddCreditCard',
      {
        topBar: {
          title: title('AccountPayment.addCreditCard'),
          leftButtons: close('ButtonCloseModal'),
        },
      },
    ],
    [
      'ResetPassword',
      {
        topBar: { title: title('ResetPassword.title'), leftButtons: close('ButtonToRouteMain') },
        statusBar: dark,
      },
    ],
    [
      'SortProposals',
      {
        topBar: {
          title: title('ManageProposals.sortByTitle'),
          rightButtons: close('ButtonCloseModal'),
        },
      },
    ],
    [
      'AccountAuth',
      { topBar: hidden, statusBar: { backgroundColor: colors.logoBackground, style: 'light' } },
    ],
    ['Update', { topBar: hidden, statusBar: { backgroundColor: colors.primary, style: 'light' } }],
    [
      'HomeTab',
      {
        topBar: hidden,
        statusBar: { visible: true, hideWithTopBar: false },
        modalPresentationStyle: 'overCurrentContext',
        screenBackgroundColor: 'transparent',
      },
    ],
    [
      'Loading',
      {
        topBar: hidden,
        statusBar: { backgroundColor: colors.backgroundModal },
        modalPresentationStyle: 'overCurrentContext',
        layout: { backgroundColor: colors.backgroundModal },
      },
    ],
    [
      'Gallery',
      {
        topBar: hidden,
        statusBar: { backgroundColor: 'black', style: 'light' },
        modalPresentationStyle: 'overCurrentContext',
        screenBackgroundColor: 'transparent',
        layout: { backgroundColor: colors.transparent },
      },
    ],
    ['ChatRoom', { topBar: { visible: false } }],
    ['ExchangePoints', { topBar: { visible: true, noBorder: true, elevation: 0 } }],
    ['HomeHourlySpecials', { topBar: { title: getTitle(''), noBorder: true, elevation: 0 } }],
    [
      'HireConfirmation',
      {
        topBar: {
          noBorder: true,
          elevation: 0,
          backButton: { visible: true },
          leftButtons: close('ButtonCloseModal'),
        },
      },
    ],
    [
      'SetMilestones',
      {
        topBar: {
          noBorder: true,
          elevation: 0,
          backButton: { visible: true },
          rightButtons: close('ButtonCloseModal'),
        },
      },
    ],
  ])('%s', (key, expected) => {
    // The comparison covers the complete row, so an additional option with a value fails just as a
    // missing one does.
    expect(row(key)).toEqual(expected);
  });

  it('translates the titles when it is called', () => {
    const translate = jest.spyOn(i18n, 'translate').mockImplementation((key) => `es:${key}`);
    expect(row('AccountLogin')?.topBar?.title?.text).toBe('es:AccountLogin.title');
    // The real translation must be back before the next lookup, which then shows that the earlier
    // title was not remembered.
    translate.mockRestore();
    expect(row('AccountLogin')?.topBar?.title?.text).toBe(i18n.translate('AccountLogin.title'));
  });
});

describe('option builders', () => {
  it('titles are centred 16 pt Roboto-Medium, black unless a colour is given', () => {
    expect(getTitle('Hi')).toEqual({
      text: 'Hi',
      fontSize: 16,
      color: colors.black,
      fontFamily: 'Roboto-Medium',
      alignment: 'center',
    });
    // The second argument changes the colour; left out, it falls back to black.
    expect(getTitle('Hi', colors.white).color).toBe(colors.white);
  });

  it.each([
    ['getButtonClose', 'ButtonClose', getButtonClose, 'close'],
    ['getButtonBack', 'ButtonCloseModal', getButtonBack, 'left'],
    ['getButtonShare', 'ButtonShare', getButtonShare, 'share'],
  ] as const)('%s gives one black button, by default %s', (_name, defaultId, build, icon) => {
    // The result is a list with one button, ready for `leftButtons` or `rightButtons`. An id
    // passed in replaces the default, and icon and colour stay. Note that the back button's
    // default id is 'ButtonCloseModal', so pressing it is reported under the same id as a modal's
    // close button.
    expect(build()).toEqual([{ id: defaultId, icon, color: 'black' }]);
    expect(build('ButtonToRouteMain')).toEqual([{ id: 'ButtonToRouteMain', icon, color: 'black' }]);
  });
});
