import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { leaveEndedCheckout } from './checkoutEnd';

/** Stands in for a page of a checkout that has already ended, and leaves it at once. */
export function EndedCheckout({ referenceNo }: { referenceNo: string }) {
  useEffect(() => leaveEndedCheckout(referenceNo), [referenceNo]);
  return <View style={styles.page} testID="checkoutEnded" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
