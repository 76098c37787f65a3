import { Modal } from 'react-native';
import { Utils } from '@/const/utils';
import { WebView } from '@/controls/WebView';
import { policyPages, policyUrl, type PolicyPage } from './policyPages';

/** A policy page of the chain's website over the review, which keeps counting down beneath it. */
export function PolicyPageModal({ page, onClose }: { page: PolicyPage | null; onClose: () => void }) {
  return (
    <Modal visible={page !== null} animationType="slide" onRequestClose={onClose}>
      {page !== null && (
        <WebView url={policyUrl(page)} title={Utils.getTranslated(policyPages[page].titleKey)} onClose={onClose} />
      )}
    </Modal>
  );
}
