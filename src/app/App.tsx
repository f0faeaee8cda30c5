import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore, getTokenAction } from '../core/store/store';

const store = createAppStore();

// Boot probe until the navigator lands: proves the build reaches the portal.
export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void store.dispatch(getTokenAction({})).then(() => setReady(true));
  }, []);
  return (
    <Provider store={store}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Kovanix</Text>
        {ready ? <Text testID="boot-ready"> </Text> : null}
      </View>
    </Provider>
  );
}
