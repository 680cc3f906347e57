// The yardstick of the home benchmark: one text screen, same toolchain, nothing else.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="bare-text">Kovra</Text>
    </View>
  );
}

registerRootComponent(App);
