// Compiled by `npm run typecheck`, never run: each wrong use below must stay a type error.
import { i18n, translate } from '@/i18n';

const t = i18n.getTranslate('AccountLogin');

export function texts() {
  void t('title');
  void translate('AccountLogin.title');
  void i18n.getTranslate('components.listItemSecureCard');

  // @ts-expect-error not a key of the screen's scope
  void t('noSuchKey');
  // @ts-expect-error not a key of the English table
  void translate('AccountLogin.noSuchKey');
  // @ts-expect-error not a scope
  void i18n.getTranslate('NoSuchScope');
}
