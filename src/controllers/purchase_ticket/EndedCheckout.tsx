import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { leaveEndedCheckout } from './checkoutEnd';

/** Stands in for a page of a checkout that has already ended, and leaves it at once. */
export function EndedCheckout({ checkoutId }: { checkoutId: string }) {
  useEffect(() => leaveEndedCheckout(checkoutId), [checkoutId]);
  return <View style={styles.page} testID="checkoutEnded" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
