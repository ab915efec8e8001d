/*
 * Drives the InviteFriends screen against a test backend, with the actual AppsFlyer, clipboard and
 * share services running on top of scripted kits. The mock factories build those services once and
 * pass their calls on to the shared mockKits object, where a test sets outcomes and reads back
 * what was sent; beforeEach puts that object back to a clean start. A test seeds the user and
 * scripts failures before it opens the screen, because the link and the counts are requested on
 * opening without a tap. Afterwards it compares three views of the same event: what is drawn, what
 * the kits recorded and what the backend stored. The last group calls the text builders directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { platform } from '@/constants/platform';
import { routes } from '@/constants/routes';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { navigation } from '@/navigation';
import { createScriptedAttributionKit } from '@/platform/attribution/testing';
import { createTestClipboardKit } from '@/platform/clipboard/testing';
import { createScriptedShareKit } from '@/platform/share/testing';
import { screenTestSetup } from '@/test';

import { InviteFriends } from '../InviteFriends';
import { invitationOf, offerOf, type InviteTexts } from '../InviteFriends/texts';

/**
 * The mock prefix matters: Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outside variables only when the names start with "mock".
 */
const mockKits = {
  attribution: createScriptedAttributionKit(),
  clipboard: createTestClipboardKit(),
  share: createScriptedShareKit(),
};
// Only the kit under the service is replaced. Taking createAppsFlyer through requireActual keeps
// the service's own logic in play, so the tests also cover how it calls the kit.
jest.mock('@/services/appsFlyer', () => {
  const { createAppsFlyer } =
    jest.requireActual<typeof import('@/services/appsFlyer')>('@/services/appsFlyer');
  const appsFlyer = createAppsFlyer({
    // Read at each call: the factory runs before this file's constants are set.
    kit: new Proxy({} as typeof mockKits.attribution, {
      // Looking the member up by name on each access also means a jest.spyOn placed on the kit
      // later is picked up, which the test of the disabled buttons relies on.
      get: (_, name: keyof typeof mockKits.attribution) => mockKits.attribution[name],
    }),
    storage: { setItem: () => Promise.resolve() },
    settings: { devKey: 'k', appId: 'a', templateId: 't' },
    ios: false,
  });
  // Named and default export are the same instance, so both import styles reach the same scripted
  // kit.
  return { appsFlyer, default: appsFlyer };
});
jest.mock('@/services/clipboard', () => {
  const { createClipboardService } =
    jest.requireActual<typeof import('@/services/clipboard')>('@/services/clipboard');
  // The arrow function puts off reading mockKits until a copy happens. Passing
  // mockKits.clipboard.setText itself would read the constant while the factory runs, before it
  // has a value.
  const clipboardService = createClipboardService(
    { setText: (text) => mockKits.clipboard.setText(text) },
    () => undefined,
  );
  return { clipboardService, default: clipboardService };
});
jest.mock('@/services/share', () => {
  const { createShareService } =
    jest.requireActual<typeof import('@/services/share')>('@/services/share');
  const shareService = createShareService({ share: (content) => mockKits.share.share(content) });
  return { shareService, default: shareService };
});
// The mock has no currentNavState, so the screen reads it as undefined unless a test sets it. The
// onboarding test with Main as root does so and removes it again.
jest.mock('@/navigation', () => ({ navigation: { toRoute: jest.fn() } }));

const app = screenTestSetup();
const EMAIL = 'inviter@quorvix.test';
const texts = en.InviteFriends;

// The kits live as long as the module, so calls and failures would carry over from test to test.
// Setting length to 0 empties the recorded lists in place: a kit that pushes to its own reference
// and a test that reads the property still share one array.
beforeEach(() => {
  mockKits.attribution.calls.length = 0;
  mockKits.attribution.failures = {};
  mockKits.clipboard.texts.length = 0;
  mockKits.clipboard.outcome = true;
  mockKits.share.shared.length = 0;
  jest.mocked(navigation.toRoute).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Returns the new user's id, from which the scripted kit builds its link. The extra fields are
 * spread after the email, so passing an email here would override EMAIL, the address open() signs
 * in with.
 */
async function seedInviter(fields: Record<string, unknown> = {}) {
  const { ids } = await app.control<{ ids: { users: string[] } }>('seed', {
    users: [{ email: EMAIL, ...fields }],
  });
  return ids.users[0];
}

/**
 * Waits only for the root element. The link and the counts may still be loading when this returns,
 * which is why the tests wait for their own content afterwards.
 */
async function open(props: { isModal?: boolean; isOnboarding?: boolean } = {}) {
  const drawn = await app.renderScreen(InviteFriends, { user: EMAIL, props });
  await waitFor(() => expect(screen.getByTestId('InviteFriends')).toBeTruthy());
  return drawn;
}

const linkText = () => screen.getByTestId('InviteFriends.linkText');
const caption = () => screen.getByTestId('InviteFriends.caption');
/**
 * A missing accessibilityState counts as enabled, while a missing element throws in getByTestId. A
 * false result therefore means the control is on screen.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * Gives one entry per call, each entry being that call's argument list. One call with one object
 * thus reads [[{...}]].
 */
const linksMade = () => mockKits.attribution.callsOf('generateInviteLink');
const saves = async () =>
  (await app.received()).filter((r) => r.operationName === 'updateUser').map((r) => r.variables);
/**
 * Undefined means the user has no row, null that the row exists without a link. The failed-save
 * test expects null, so a lookup with the wrong id can't pass for it.
 */
const storedLink = async (userId: string) => {
  const { rows } = await app.control<{ rows: Array<{ _id: string; inviteLink: string | null }> }>(
    'db/users',
  );
  return rows.find((row) => row._id === userId)?.inviteLink;
};

describe('InviteFriends invite link', () => {
  it('makes one link for a user without one, saves it, and copies and shares the invitation', async () => {
    const userId = await seedInviter();
    await open();
    await waitFor(() => expect(linkText()).toHaveTextContent(`https://invite.test/${userId}`));
    // Exactly one call is expected, with the user's id both as customerID and as af_sub1.
    expect(linksMade()).toEqual([[{ customerID: userId, userParams: { af_sub1: userId } }]]);
    expect(await saves()).toEqual([{ input: { inviteLink: `https://invite.test/${userId}` } }]);
    expect(await storedLink(userId)).toBe(`https://invite.test/${userId}`);

    // The expected message is built from the English template by filling %{url}, so rewording the
    // translation doesn't break this test.
    const invitation = texts.inviteText.replace('%{url}', `https://invite.test/${userId}`);
    expect(caption()).toHaveTextContent(texts.tapToCopy);
    await fireEvent.press(screen.getByTestId('InviteFriends.link'));
    await waitFor(() => expect(caption()).toHaveTextContent(texts.copied));
    // The clipboard gets the whole invitation sentence, not the bare link shown in the box.
    expect(mockKits.clipboard.current()).toBe(invitation);
    // Copied stays for the screen's life; later taps copy again.
    await fireEvent.press(screen.getByTestId('InviteFriends.link'));
    expect(mockKits.clipboard.texts).toEqual([invitation, invitation]);
    expect(caption()).toHaveTextContent(texts.copied);

    await fireEvent.press(screen.getByTestId('InviteFriends.share'));
    await waitFor(() => expect(mockKits.share.shared).toEqual([{ message: invitation }]));
  });

  it('shows a stored link at once and makes none', async () => {
    await seedInviter({ inviteLink: 'https://invite.test/kept' });
    await open();
    await waitFor(() => expect(linkText()).toHaveTextContent('https://invite.test/kept'));
    // Both lists are read after the stored link has appeared. Empty lists show that an existing
    // link is neither made again nor written back.
    expect(linksMade()).toEqual([]);
    expect(await saves()).toEqual([]);
  });

  it('a refused copy leaves the caption as it was', async () => {
    await seedInviter({ inviteLink: 'https://invite.test/kept' });
    mockKits.clipboard.outcome = new Error('denied');
    await open();
    // The press has to wait until the box is enabled, since fireEvent doesn't call the handler of
    // a disabled control and no copy would be tried.
    await waitFor(() => expect(disabled('InviteFriends.link')).toBe(false));
    await fireEvent.press(screen.getByTestId('InviteFriends.link'));
    // The kit records the text even when it refuses the copy. Length 1 therefore proves that the
    // attempt took place before the caption is checked.
    await waitFor(() => expect(mockKits.clipboard.texts).toHaveLength(1));
    expect(caption()).toHaveTextContent(texts.tapToCopy);
  });

  it('after a failed link: nothing to copy or share, the box offers a retry that makes and saves one', async () => {
    const userId = await seedInviter();
    // Failures are keyed by the kit's method name. This one must be set before open(), because the
    // screen asks for a link on its own while opening.
    mockKits.attribution.failures.generateInviteLink = new Error('link service down');
    const { banners } = await open();
    await waitFor(() => expect(caption()).toHaveTextContent(texts.tapToRetry));
    expect(linkText()).toHaveTextContent('');
    expect(disabled('InviteFriends.share')).toBe(true);
    // Pressing the disabled button must have no effect; the empty lists below confirm that nothing
    // was shared or copied without a link.
    await fireEvent.press(screen.getByTestId('InviteFriends.share'));
    expect(mockKits.share.shared).toEqual([]);
    expect(mockKits.clipboard.texts).toEqual([]);
    // A failed link shows only in the caption, as the retry text. A failed save, in contrast,
    // raises a banner.
    expect(banners()).toEqual([]);

    mockKits.attribution.failures = {};
    await fireEvent.press(screen.getByTestId('InviteFriends.link'));
    await waitFor(() => expect(linkText()).toHaveTextContent(`https://invite.test/${userId}`));
    // The tap that retries doesn't copy as well. The caption goes to "tap to copy", and copying
    // takes another tap.
    expect(mockKits.clipboard.texts).toEqual([]);
    expect(caption()).toHaveTextContent(texts.tapToCopy);
    // The failed attempt is counted too: one call on opening plus one for the retry makes 2.
    expect(linksMade()).toHaveLength(2);
    expect(await storedLink(userId)).toBe(`https://invite.test/${userId}`);
    expect(disabled('InviteFriends.share')).toBe(false);
  });

  it('while the link is being made, the box and the share button are disabled', async () => {
    await seedInviter();
    // Holds the resolver of the pending promise, so the test decides when the link arrives. It is
    // assigned only once the mocked method runs, hence the wait for the first call before answer()
    // is used.
    let answer!: (link: string) => void;
    const generate = jest
      .spyOn(mockKits.attribution, 'generateInviteLink')
      .mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
    await open();
    await waitFor(() => expect(generate).toHaveBeenCalledTimes(1));
    expect(disabled('InviteFriends.link')).toBe(true);
    expect(disabled('InviteFriends.share')).toBe(true);
    await act(async () => answer('https://invite.test/late'));
    await waitFor(() => expect(disabled('InviteFriends.share')).toBe(false));
    // The kit is shared by the tests in this module. A spy left in place would keep handing out
    // promises that nobody resolves, and later tests that need a new link would hang.
    generate.mockRestore();
  });

  it('a failed save keeps the link shown and used, with the banner', async () => {
    const userId = await seedInviter();
    // Scripted before opening, because the save follows the link without a tap. The link itself
    // succeeds, so only storing it goes wrong.
    await app.control('fail', { operation: 'updateUser', message: 'Saving failed' });
    const { banners } = await open();
    await waitFor(() => expect(linkText()).toHaveTextContent(`https://invite.test/${userId}`));
    await waitFor(() => expect(banners().map((b) => b.message)).toContain('Saving failed'));
    await fireEvent.press(screen.getByTestId('InviteFriends.share'));
    await waitFor(() =>
      expect(mockKits.share.shared[0]?.message).toContain(`https://invite.test/${userId}`),
    );
    // Null confirms that the shared link lives on the screen alone: the user's row exists but
    // never received it.
    expect(await storedLink(userId)).toBeNull();
  });
});

describe('InviteFriends variants and counts', () => {
  // US and CA get the standard variant. MX and a user without an address get the global one, so an
  // unknown country falls on the global side.
  it.each([
    ['US', false],
    ['CA', false],
    ['MX', true],
    [null, true],
  ])(
    'country %s: the headers, the offer and the shared text of its variant',
    async (country, global) => {
      await seedInviter({
        inviteLink: 'https://invite.test/v',
        address: country ? { country, city: 'Somewhere' } : null,
      });
      await open();
      await waitFor(() => expect(linkText()).toHaveTextContent('https://invite.test/v'));
      expect(screen.getByTestId('InviteFriends.title')).toHaveTextContent(
        global ? texts.headerGlobalTitle : texts.headerTitle,
      );
      expect(screen.getByTestId('InviteFriends.offerTitle')).toHaveTextContent(
        global ? texts.bottomGlobalTitle : texts.bottomTitle,
      );
      // Spelled out rather than taken from the translations, because the sentence is put together
      // from several parts. A lost or doubled blank between two parts would show here.
      expect(screen.getByTestId('InviteFriends.offer')).toHaveTextContent(
        global
          ? 'Give friends $5,000 in Quorvix Points after they spend $5 total in Quorvix app.'
          : 'Give friends $25 in Rewards when they join, and then you get $25 in Rewards for free.',
      );
      await waitFor(() => expect(disabled('InviteFriends.share')).toBe(false));
      await fireEvent.press(screen.getByTestId('InviteFriends.share'));
      const template = global ? texts.inviteGlobalText : texts.inviteText;
      await waitFor(() =>
        expect(mockKits.share.shared).toEqual([
          { message: template.replace('%{url}', 'https://invite.test/v') },
        ]),
      );
    },
  );

  // The flags are the rewarded values of the seeded invitations: [false, true, false] makes three
  // invitations with one rewarded, so the screen reads 3 and 1.
  it.each([
    [[], '0 people', '0 people'],
    [[true], '1 people', '1 people'],
    [[false, true, false], '3 people', '1 people'],
  ])('invitations %j: invited %s, rewarded %s', async (rewarded, invited, rewardedText) => {
    const inviterId = await seedInviter({ inviteLink: 'https://invite.test/c' });
    // Invitations need the ids of existing users, so the invitees are seeded first and matched to
    // the flags by index. With no flags both seeds are skipped and the inviter has no invitations
    // at all.
    if (rewarded.length) {
      const { ids } = await app.control<{ ids: { users: string[] } }>('seed', {
        users: rewarded.map(() => ({})),
      });
      await app.control('seed', {
        invitations: ids.users.map((inviteeId, i) => ({
          inviterId,
          inviteeId,
          rewarded: rewarded[i],
        })),
      });
    }
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('InviteFriends.invited.count')).toHaveTextContent(invited),
    );
    // Read without a wait of its own, so this count has to be in place by the time the invited one
    // is.
    expect(screen.getByTestId('InviteFriends.rewarded.count')).toHaveTextContent(rewardedText);
  });

  it('failed counts read 0, with the banner', async () => {
    await seedInviter({ inviteLink: 'https://invite.test/c' });
    await app.control('fail', { operation: 'inviterInvitationsCount', message: 'Counts down' });
    const { banners } = await open();
    await waitFor(() => expect(banners().map((b) => b.message)).toContain('Counts down'));
    expect(screen.getByTestId('InviteFriends.invited.count')).toHaveTextContent('0 people');
    expect(screen.getByTestId('InviteFriends.rewarded.count')).toHaveTextContent('0 people');
  });
});

describe('InviteFriends closing', () => {
  // Uses queryAll because the count has to reach 0 after closing, where a getAll query would
  // throw.
  const logos = () => screen.queryAllByTestId(/^LogosRow\.logo\./).length;

  // The two flags together choose the way out: both set dismiss all modals, neither pops,
  // onboarding alone goes to the main route and modal alone dismisses one modal. Only the case
  // with neither flag shows a back arrow instead of the close glyph.
  it.each([
    [{ isModal: true, isOnboarding: true }, 'close', 'dismissAllModals'],
    // The phone's own back glyph: the web preview takes the Android one.
    [{}, platform.ios ? 'left' : 'left-android', 'pop'],
    [{ isOnboarding: true }, 'close', 'toRoute'],
    [{ isModal: true }, 'close', 'dismissModal'],
  ] as const)('%j: glyph %s, closes by %s and stops the logo row', async (props, glyph, way) => {
    await seedInviter({ inviteLink: 'https://invite.test/c' });
    const { navigator } = await open(props);
    expect(screen.getByTestId(`InviteFriends.glyph.${glyph}`)).toBeTruthy();
    // Logos must be seen first. Otherwise the final count of 0 could simply mean that the row had
    // not started yet.
    await waitFor(() => expect(logos()).toBeGreaterThan(0));
    await fireEvent.press(screen.getByTestId('InviteFriends.close'));
    // Comparing the four counts together proves that the expected way was taken once and that none
    // of the other three ran beside it.
    expect({
      dismissAllModals: navigator.dismissAllModals.mock.calls.length,
      pop: navigator.pop.mock.calls.length,
      dismissModal: navigator.dismissModal.mock.calls.length,
      toRoute: jest.mocked(navigation.toRoute).mock.calls.length,
    }).toEqual({
      dismissAllModals: way === 'dismissAllModals' ? 1 : 0,
      pop: way === 'pop' ? 1 : 0,
      dismissModal: way === 'dismissModal' ? 1 : 0,
      toRoute: way === 'toRoute' ? 1 : 0,
    });
    if (way === 'toRoute') expect(navigation.toRoute).toHaveBeenCalledWith(routes.Main);
    expect(logos()).toBe(0);
  });

  it('ending the onboarding while Main is already the root leaves the modals for its root', async () => {
    await seedInviter({ inviteLink: 'https://invite.test/c' });
    // The cast exposes a field the mocked object lacks. Setting it to Main changes the onboarding
    // exit from toRoute to dismissing the modals and popping to the root.
    const routing = navigation as { currentNavState?: string };
    routing.currentNavState = routes.Main;
    try {
      const { navigator } = await open({ isOnboarding: true });
      await fireEvent.press(screen.getByTestId('InviteFriends.close'));
      expect(navigation.toRoute).not.toHaveBeenCalled();
      expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
      expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
    } finally {
      // Done in finally so that a failed expectation can't leave Main behind, which would send
      // other onboarding closes down this branch.
      delete routing.currentNavState;
    }
  });

  it("the frame's left button closes the same way", async () => {
    await seedInviter({ inviteLink: 'https://invite.test/c' });
    const { navigator } = await open({ isModal: true, isOnboarding: true });
    // Takes the handler from the first setLeftButton call and runs it directly, as the frame's
    // button is not part of the rendered tree. The act wrapper lets the resulting updates settle.
    const [left] = navigator.setLeftButton.mock.calls[0] as [() => void];
    await act(async () => left());
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
  });
});

describe('InviteFriends texts', () => {
  // Stands in for the translation function: it finds the key in a plain table and fills only
  // %{url}, with an empty string when no url is given. Both languages can thus be tested without
  // switching the app's language.
  const lookup =
    (table: Record<keyof typeof en.InviteFriends, string>): InviteTexts =>
    (key, options) =>
      table[key].replace('%{url}', String(options?.url ?? ''));

  it.each([
    ['en', false, en.InviteFriends],
    ['en', true, en.InviteFriends],
    ['es', false, es.InviteFriends],
    ['es', true, es.InviteFriends],
  ] as const)('%s, global %s: the offer parts stand one blank apart', (_, global, table) => {
    // Joins the parts with one blank, so the parts must not bring blanks of their own. A part
    // ending in a blank would give two in a row and fail the check below.
    const sentence = offerOf(lookup(table), global)
      .map((part) => part.text)
      .join(' ');
    expect(sentence).toBe(sentence.trim());
    expect(sentence).not.toMatch(/\s{2}/);
    for (const part of offerOf(lookup(table), global)) expect(part.text).toBe(part.text.trim());
  });

  it.each([
    [
      'en',
      false,
      en.InviteFriends,
      'Give friends $25 in Rewards when they join, and then you get $25 in Rewards for free.',
    ],
    [
      'en',
      true,
      en.InviteFriends,
      'Give friends $5,000 in Quorvix Points after they spend $5 total in Quorvix app.',
    ],
    [
      'es',
      false,
      es.InviteFriends,
      'Envía a tus amigos 25$ en Recompensas cuando se unan, y luego tú recibes 25$ en Recompensas gratuitas.',
    ],
    [
      'es',
      true,
      es.InviteFriends,
      'Envía a tus amigos 5000$ en Puntos de Quorvix luego de gastar 5$ total en la aplicación de Quorvix.',
    ],
  ] as const)('%s, global %s: the offer reads %j, its amounts bold', (_, global, table, text) => {
    const parts = offerOf(lookup(table), global);
    expect(parts.map((part) => part.text).join(' ')).toBe(text);
    // The sentence comes in five parts, of which the second and the fourth are bold. The pattern
    // is the same for both languages and both variants, so a translation has to fit this order.
    expect(parts.map((part) => part.bold)).toEqual([false, true, false, true, false]);
  });

  it('the Spanish global invitation leaves a blank before the link', () => {
    expect(invitationOf(lookup(es.InviteFriends), true, 'https://invite.test/x')).toMatch(
      /gratis en https:\/\/invite\.test\/x$/,
    );
  });

  it.each([
    ['en', en.InviteFriends],
    ['es', es.InviteFriends],
  ] as const)('%s: the invitations end with the link after a blank', (_, table) => {
    // The pattern asks for a non-blank character, one blank and then the link at the very end. It
    // fails both when the blank is missing and when there are two.
    for (const global of [false, true]) {
      expect(invitationOf(lookup(table), global, 'https://invite.test/x')).toMatch(
        /\S https:\/\/invite\.test\/x$/,
      );
    }
  });

  // Both sides are sorted, so the order of keys doesn't matter. Adding or removing a key in either
  // language means changing this list too.
  it.each(['en', 'es'] as const)('%s holds every key of the page', (language) => {
    const table = (language === 'en' ? en : es).InviteFriends;
    expect(Object.keys(table).sort()).toEqual(
      [
        'headerTitle',
        'headerGlobalTitle',
        'invited',
        'rewarded',
        'people',
        'bottomTitle',
        'bottomGlobalTitle',
        'giveFriends',
        '25rewards',
        'inRewardsAfter',
        'inRewardsFor',
        '5000Points',
        'inPointsAfter',
        '5InTotal',
        'totalInApp',
        'tapToCopy',
        'copied',
        'tapToRetry',
        'buttonTitle',
        'inviteText',
        'inviteGlobalText',
      ].sort(),
    );
    for (const text of Object.values(table)) expect(text.trim()).not.toBe('');
  });
});
