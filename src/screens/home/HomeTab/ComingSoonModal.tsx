/*
 * Shows a shared Dialog with fixed translated texts; the parent owns the visibility, and hiding
 * merely reports false through setIsModalVisible, so the parent must store that value for it to
 * close.
 */
import { Dialog } from '@/components/Dialog';
import { i18n } from '@/i18n';

const t = i18n.getTranslate('HomeTab');

export interface ComingSoonModalProps {
  isVisible: boolean;
  setIsModalVisible: (visible: boolean) => void;
}

/** The notice behind the seller's Alerts: it closes only through Continue. */
export function ComingSoonModal({ isVisible, setIsModalVisible }: ComingSoonModalProps) {
  return (
    <Dialog
      visibility={isVisible}
      title={t('comingSoon')}
      subTitle={t('stayTunedForUpdates')}
      btnTitle={t('continue')}
      onHide={() => setIsModalVisible(false)}
      testID="ComingSoonModal"
    />
  );
}
