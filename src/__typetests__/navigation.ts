// Compiled by `npm run typecheck`, never run: each wrong use below must stay a type error.
import { screens } from '@/constants/screens';
import type { Navigator } from '@/navigation/frame/types';

export function openers(navigator: Navigator) {
  // A screen whose properties are all optional opens bare or with them.
  void navigator.push(screens.AccountLogin);
  void navigator.push(screens.AccountLogin, { passProps: { isModal: true } });
  void navigator.openModal(screens.ResetPassword, { passProps: { token: 't' } });
  navigator.changeTab(0, screens.HomeTab);

  // @ts-expect-error a required property is missing
  void navigator.openModal(screens.ResetPassword);
  // @ts-expect-error a required property is missing
  void navigator.push(screens.ResetPassword, { passProps: {} });
  // @ts-expect-error a property the screen does not take
  void navigator.push(screens.AccountLogin, { passProps: { isModel: true } });
  // @ts-expect-error a property of the wrong type
  void navigator.push(screens.CitySelector, { passProps: { city: 3 } });
  // @ts-expect-error not a screen id
  void navigator.push('quorVix.NoSuchScreen');
  const chain = { finalRedirectionScreen: 'x' };
  // @ts-expect-error the final screen of the account steps is a screen id
  void navigator.openModal(screens.CreateAccountStep1, { passProps: chain });
}
