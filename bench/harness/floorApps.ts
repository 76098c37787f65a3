// Entries of the bare apps the browser benchmarks compare against, each exported on its own.

/** Expo + React Navigation with one native-stack screen whose text carries the testID "floor.first". */
export const navigationFloorEntry = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Home = () => <Text testID="floor.first">Floor</Text>;

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

/**
 * A bare Expo app that, when asked through \`window.__mount(count, kind)\`, mounts that many cells of one size as
 * react-native-web views or as plain divs; a click on a div toggles it, and only that memoised div redraws.
 */
export const cellsFloorEntry = (side: number, marginY: number) => `import { registerRootComponent } from 'expo';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';

const cell = { width: ${side}, height: ${side}, marginHorizontal: 1.5, marginVertical: ${marginY}, backgroundColor: '#FFFFFF' };
const divCell = { width: ${side}, height: ${side}, margin: '${marginY}px 1.5px', backgroundColor: '#FFFFFF', flexShrink: 0 };
const chosenCell = { ...divCell, backgroundColor: '#FFF000' };

const Div = memo(function Div({ index, isChosen, onToggle }) {
  return <div data-testid={'floor.' + index} data-index={index} style={isChosen ? chosenCell : divCell} onClick={onToggle} />;
});

function App() {
  const [plan, setPlan] = useState({ count: 0, kind: 'views' });
  const [chosen, setChosen] = useState(() => new Set());
  const onToggle = useCallback((event) => {
    const index = Number(event.currentTarget.dataset.index);
    setChosen((previous) => {
      const next = new Set(previous);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }, []);
  window.__mount = (count, kind) => {
    window.__mountStart = performance.now();
    setPlan({ count, kind });
  };
  const indices = Array.from({ length: plan.count }, (_, index) => index);
  if (plan.kind === 'divs') {
    return (
      <div style={{ display: 'flex', flexWrap: 'wrap', backgroundColor: '#000000' }}>
        {indices.map((index) => <Div key={index} index={index} isChosen={chosen.has(index)} onToggle={onToggle} />)}
      </div>
    );
  }
  return (
    <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: '#000000' }}>
      {indices.map((index) => <View key={index} testID={'floor.' + index} style={cell} />)}
    </View>
  );
}

registerRootComponent(App);
`;
