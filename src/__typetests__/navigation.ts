// Compiled by `npm run typecheck`, never run: each wrong use below must stay a type error.
import { screens } from '@/constants/screens';
import type { Navigator } from '@/navigation/frame/types';

export function openers(navigator: Navigator) {
  // A screen whose properties are all optional opens bare or with them.
  navigator.push(screens.AccountLogin);
  navigator.push(screens.AccountLogin, { passProps: { isModal: true } });
  navigator.openModal(screens.ResetPassword, { passProps: { token: 't' } });
  navigator.changeTab(0, screens.HomeTab);

  // @ts-expect-error a required property is missing
  navigator.openModal(screens.ResetPassword);
  // @ts-expect-error a required property is missing
  navigator.push(screens.ResetPassword, { passProps: {} });
  // @ts-expect-error a property the screen does not take
  navigator.push(screens.AccountLogin, { passProps: { isModel: true } });
  // @ts-expect-error a property of the wrong type
  navigator.push(screens.CitySelector, { passProps: { city: 3 } });
  // @ts-expect-error not a screen id
  navigator.push('quorVix.NoSuchScreen');
  const chain = { finalRedirectionScreen: 'x' };
  // @ts-expect-error the final screen of the account steps is a screen id
  navigator.openModal(screens.CreateAccountStep1, { passProps: chain });
}
