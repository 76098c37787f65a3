import { Modal } from 'react-native';
import { Utils } from '@/const/utils';
import { WebView } from '@/controls/WebView';
import { policyPages, policyUrl, type PolicyPage } from './policyPages';

/** A policy page of the chain's website over the review, which keeps counting down beneath it. */
export function PolicyPageModal({ page, onClose }: { page: PolicyPage | null; onClose: () => void }) {
  const title = page === null ? undefined : Utils.getTranslated(policyPages[page].titleKey);
  // In the browser the modal is a dialog: it carries the page's title as its name.
  return (
    <Modal visible={page !== null} animationType="slide" onRequestClose={onClose} aria-label={title}>
      {page !== null && <WebView url={policyUrl(page)} title={title ?? ''} onClose={onClose} />}
    </Modal>
  );
}
