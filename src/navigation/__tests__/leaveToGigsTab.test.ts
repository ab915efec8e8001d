/*
 * Checks how a flow is left for the gigs tab and how the gig form is closed, using bare doubles in
 * place of the navigator and the navigation service.
 */
import { closeGigForm } from '@/screens/gigs/CreateGigInfo';

import { leaveToGigsTab } from '../leaveToGigsTab';

/**
 * Both pops return resolved promises, so a caller may await or chain on them.
 */
const navigatorDouble = () => ({
  dismissAllModals: jest.fn(),
  popToRoot: jest.fn(() => Promise.resolve()),
  pop: jest.fn(() => Promise.resolve()),
});

describe('leaving a seller flow for the Jobs tab', () => {
  it.each([
    ['Main', true],
    ['GigsTab', false],
    [null, true],
  ] as const)('from root %s the route is shown: %s', (root, routed) => {
    const navigator = navigatorDouble();
    // A null root stands for no root set yet, and it is routed just like Main.
    const navigation = { currentNavState: root, toRoute: jest.fn() };
    leaveToGigsTab(navigator, navigation);
    expect(navigation.toRoute).toHaveBeenCalledTimes(routed ? 1 : 0);
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(routed ? 0 : 1);
    expect(navigator.popToRoot).toHaveBeenCalledTimes(routed ? 0 : 1);
  });
});

describe('closing the gig form', () => {
  it.each([
    [{ isModal: true }, 'dismissAllModals'],
    [{}, 'pop'],
  ] as const)('%o → %s', (props, called) => {
    const navigator = navigatorDouble();
    closeGigForm(navigator, props);
    expect(navigator[called]).toHaveBeenCalledTimes(1);
  });
});
