import { appConstants } from '@/constants';
import type { ScreenKey } from '@/constants/screens';
import { leaveToGigsTab } from '@/navigation/leaveToGigsTab';

import type { BoardingNavigator, BoardingParams, StepNumber } from './types';

const { screens } = appConstants;

/** Which header controls a step shows. */
export function headerControls(
  step: StepNumber,
  { goThroughBoardingProcess }: Pick<BoardingParams, 'goThroughBoardingProcess'>,
): { back: boolean; close: boolean } {
  return { back: !(goThroughBoardingProcess && step === 1), close: !goThroughBoardingProcess };
}

/** Back: only this step closes; the one beneath keeps its entries. */
export function leaveStep(navigator: BoardingNavigator, isModal?: boolean): void {
  if (isModal) navigator.dismissModal();
  else navigator.pop();
}

/**
 * Close: the whole chain, unsaved. Outside modals the Jobs tab is shown; when it is already the
 * root, showing it again would do nothing, so the modals are dismissed and its stack popped.
 */
export function closeChain(
  navigator: BoardingNavigator,
  isModal?: boolean,
  navigation?: Parameters<typeof leaveToGigsTab>[1],
): void {
  if (isModal) navigator.dismissAllModals();
  else leaveToGigsTab(navigator, navigation);
}

/** The record as a step hands it on: the frame's own properties left out. */
export function handOn(props: BoardingParams): BoardingParams {
  const {
    isModal,
    initialIsSellModalVisible,
    finalRedirectionScreen,
    goThroughBoardingProcess,
    currentUser,
  } = props;
  return {
    isModal,
    initialIsSellModalVisible,
    finalRedirectionScreen,
    goThroughBoardingProcess,
    currentUser,
  };
}

const NEXT: Record<1 | 2 | 3 | 4, ScreenKey> = {
  1: 'BoardingProcessStep2',
  2: 'BoardingProcessStep3',
  3: 'BoardingProcessStep4',
  4: 'BoardingProcessStep5',
};

/** Opens the step after `step` as a modal of its own over this one. */
export function openNextStep(
  navigator: BoardingNavigator,
  step: 1 | 2 | 3 | 4,
  record: BoardingParams,
): void {
  const next = NEXT[step] as 'BoardingProcessStep2';
  navigator.openModal(screens[next], { passProps: handOn(record) });
}

/**
 * Where the chain leads once step 5 is saved or skipped: the Jobs tab by closing every modal,
 * else the chosen screen as a modal over the steps. A skip pushes the proposals screen onto
 * step 5's own stack instead.
 */
export function finalRedirection(
  navigator: BoardingNavigator,
  record: BoardingParams,
  via: 'continue' | 'skip',
): void {
  const target = record.finalRedirectionScreen ?? screens.CreateGigInfo;
  if (target === screens.GigsTab) {
    navigator.dismissAllModals();
    return;
  }
  if (via === 'skip' && target === screens.ManageProposals) {
    navigator.push(screens.ManageProposals, { passProps: { startedFromBoarding: true } });
    return;
  }
  const passProps = {
    isModal: record.isModal,
    initialIsSellModalVisible: record.initialIsSellModalVisible ?? false,
    startedFromBoarding: true,
  };
  navigator.openModal(target as typeof screens.CreateGigInfo, { passProps });
}
