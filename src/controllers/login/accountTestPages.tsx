// Test pages for the account flows: a caller that opens the sign-in screen and shows what it
// got back, and pages built from a route's in-memory hand-over as the route table builds them.
import { useRoute } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';
import { readHandOver } from '@/routes/handOver';
import { pushForResult } from '@/routes/navigation';

export function SignInCaller() {
  const [result, setResult] = useState('waiting');
  return (
    <Text
      testID="caller.openSignIn"
      onPress={() => void pushForResult('loginRoute').then((value) => setResult(`result ${String(value)}`))}
    >
      {result}
    </Text>
  );
}

export function handOverPage<Props extends object>(Screen: ComponentType<Props>): ComponentType {
  return function HandOverPage() {
    const params = useRoute().params as { handOver?: string } | undefined;
    const props = readHandOver<Props>(params?.handOver);
    return props === undefined ? null : <Screen {...props} />;
  };
}
