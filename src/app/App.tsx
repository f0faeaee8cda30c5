import { Text, View } from 'react-native';

// Placeholder root; replaced by the real shell.
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Kovanix</Text>
    </View>
  );
}
