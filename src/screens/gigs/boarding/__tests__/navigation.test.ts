/*
 * Pins down where the boarding steps lead: which header controls show, how back and close leave,
 * what one step hands to the next, and where the last step ends. The navigation helpers run
 * against a navigator double that records its calls. They are not awaited, so the tests flush
 * pending work before reading the record. Most cases also assert which calls must not happen,
 * because a second navigation on top of the right one would be a fault too.
 */
import { appConstants } from '@/constants';
import { createNavigatorDouble } from '@/test/navigatorDouble';
import { userOf } from '@/test/users';

import {
  closeChain,
  finalRedirection,
  handOn,
  headerControls,
  leaveStep,
  openNextStep,
} from '../navigation';
import type { StepNumber } from '../types';

const { screens, routes } = appConstants;
/**
 * A zero timeout fires after the promise callbacks already queued, so navigation calls made behind
 * a resolved promise have happened by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the header of a step', () => {
  // Crossed with both flag values this gives ten cases. Step 1 with the flag true expects neither
  // control; step 2 with it true expects back only.
  const steps: StepNumber[] = [1, 2, 3, 4, 5];
  it.each(
    steps.flatMap((step) => [
      [step, true, { back: step !== 1, close: false }],
      [step, false, { back: true, close: true }],
    ]) as Array<[StepNumber, boolean, { back: boolean; close: boolean }]>,
  )('step %s, after the account steps %s: %j', (step, goThroughBoardingProcess, shown) => {
    // isModal changes what the controls do, never whether they show.
    expect(headerControls(step, { goThroughBoardingProcess })).toEqual(shown);
  });

  it.each([
    [true, 'dismissModal'],
    [false, 'pop'],
  ] as const)('back with isModal %s: %s', async (isModal, member) => {
    const navigator = createNavigatorDouble();
    leaveStep(navigator, isModal);
    await flush();
    expect(navigator[member]).toHaveBeenCalledTimes(1);
    // The member not under test must stay unused, or one press on back would leave twice.
    expect(navigator[member === 'pop' ? 'dismissModal' : 'pop']).not.toHaveBeenCalled();
  });

  it.each([
    ['isModal', true, routes.Main, { dismissAllModals: 1, popToRoot: 0, toRoute: 0 }],
    ['GigsTab not the root', false, routes.Main, { dismissAllModals: 0, popToRoot: 0, toRoute: 1 }],
    // Making GigsTab the root again would do nothing and leave the steps open.
    [
      'GigsTab already the root',
      false,
      routes.GigsTab,
      { dismissAllModals: 1, popToRoot: 1, toRoute: 0 },
    ],
  ] as const)('close, %s', async (_case, isModal, root, calls) => {
    const navigator = createNavigatorDouble();
    // Passed as the third argument, so each case can choose the current root and watch `toRoute`
    // without touching the app's real navigation state.
    const navigation = { currentNavState: root, toRoute: jest.fn() };
    closeChain(navigator, isModal, navigation);
    await flush();
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(calls.dismissAllModals);
    expect(navigator.popToRoot).toHaveBeenCalledTimes(calls.popToRoot);
    expect(navigation.toRoute).toHaveBeenCalledTimes(calls.toRoute);
    // The target is checked only in the case that expects a route change; the other two have no
    // call to inspect.
    if (calls.toRoute) expect(navigation.toRoute).toHaveBeenCalledWith(routes.GigsTab);
  });
});

describe('handing the record on', () => {
  // The members every step must pass along unchanged, or a later step would lose the user or the
  // final destination.
  const record = {
    isModal: true,
    initialIsSellModalVisible: true,
    finalRedirectionScreen: screens.RequestService,
    goThroughBoardingProcess: true,
    currentUser: userOf({ _id: 'u1' }),
  };

  it('keeps the five members and drops what the frame added', () => {
    // `navigator` and `componentId` belong to the screen they were given to, so neither may travel
    // to the next one. `toEqual` fails on any such extra member that has a value.
    expect(
      handOn({ ...record, navigator: {}, componentId: 'c1' } as unknown as typeof record),
    ).toEqual(record);
  });

  it.each([
    [1, 'BoardingProcessStep2'],
    [2, 'BoardingProcessStep3'],
    [3, 'BoardingProcessStep4'],
    [4, 'BoardingProcessStep5'],
  ] as const)('step %s opens %s as a modal with the record', async (step, next) => {
    const navigator = createNavigatorDouble();
    openNextStep(navigator, step, record);
    await flush();
    // The props are compared in full, so this fails both for a lost member and for an added one
    // that has a value.
    expect(navigator.openModal).toHaveBeenCalledWith(screens[next], { passProps: record });
  });
});

describe('the final redirection', () => {
  const base = { isModal: true, initialIsSellModalVisible: true };
  // What a destination opened as a modal receives: the two flags from `base` plus the mark that
  // boarding led there.
  const asModal = { isModal: true, initialIsSellModalVisible: true, startedFromBoarding: true };

  // Columns: name, button pressed, requested screen, expected call. No requested screen leads to
  // CreateGigInfo. ManageProposals is the one shown with different results per button: continue
  // opens it as a modal with all three props, skip pushes it with `startedFromBoarding` alone.
  it.each([
    ['GigsTab', 'continue', screens.GigsTab, { dismissAllModals: true }],
    ['GigsTab', 'skip', screens.GigsTab, { dismissAllModals: true }],
    ['none', 'continue', undefined, { openModal: [screens.CreateGigInfo, asModal] }],
    ['none', 'skip', undefined, { openModal: [screens.CreateGigInfo, asModal] }],
    [
      'CreateGigInfo',
      'continue',
      screens.CreateGigInfo,
      { openModal: [screens.CreateGigInfo, asModal] },
    ],
    [
      'RequestService',
      'continue',
      screens.RequestService,
      { openModal: [screens.RequestService, asModal] },
    ],
    [
      'SearchJobRequests',
      'skip',
      screens.SearchJobRequests,
      { openModal: [screens.SearchJobRequests, asModal] },
    ],
    [
      'ManageProposals',
      'continue',
      screens.ManageProposals,
      { openModal: [screens.ManageProposals, asModal] },
    ],
    [
      'ManageProposals',
      'skip',
      screens.ManageProposals,
      { push: [screens.ManageProposals, { startedFromBoarding: true }] },
    ],
  ] as const)('%s on %s', async (_name, via, finalRedirectionScreen, expected) => {
    const navigator = createNavigatorDouble();
    finalRedirection(navigator, { ...base, finalRedirectionScreen }, via);
    await flush();
    // Each row names just one navigator call. Its presence in `expected` sets the count here, and
    // the checks below require the unnamed ones not to have happened.
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(
      'dismissAllModals' in expected ? 1 : 0,
    );
    if ('openModal' in expected) {
      const [id, passProps] = expected.openModal;
      expect(navigator.openModal).toHaveBeenCalledWith(id, { passProps });
    } else expect(navigator.openModal).not.toHaveBeenCalled();
    if ('push' in expected) {
      const [id, passProps] = expected.push;
      expect(navigator.push).toHaveBeenCalledWith(id, { passProps });
    } else expect(navigator.push).not.toHaveBeenCalled();
  });

  it('hands false for a sell sheet nobody asked for', async () => {
    const navigator = createNavigatorDouble();
    // An empty record still ends on CreateGigInfo. The missing sell flag must arrive as false,
    // whereas `isModal` may be undefined or absent, because `toHaveBeenCalledWith` treats the two
    // alike.
    finalRedirection(navigator, {}, 'continue');
    await flush();
    expect(navigator.openModal).toHaveBeenCalledWith(screens.CreateGigInfo, {
      passProps: {
        isModal: undefined,
        initialIsSellModalVisible: false,
        startedFromBoarding: true,
      },
    });
  });
});
