import { appConstants } from '@/constants';
import { screens } from '@/constants/screens';
import { openUrl } from '@/utils/link';

import type { NavigatorContextValue } from '../contexts/NavigatorContext';

export type AgreementDocument = 'TERMS_AND_CONDITIONS' | 'PRIVACY_POLICY';

/**
 * Shows a terms or privacy document in the app's web view; outside a screen (no navigator) the
 * system opener takes it, and reports on the error banner when it cannot.
 */
export function openDocument(
  navigator: NavigatorContextValue,
  document: AgreementDocument,
  title: string,
): void {
  const uri = appConstants.urls[document];
  if (typeof navigator.showWebView === 'function') {
    navigator.showWebView({ id: screens.WebView, passProps: { uri, title } });
    return;
  }
  void openUrl(uri);
}
