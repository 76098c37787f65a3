import { Text, View } from 'react-native';
import { getTranslated } from './src/const/localization';

export default function App() {
  return (
    <View testID="app.first" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{getTranslated('app_name')}</Text>
    </View>
  );
}
