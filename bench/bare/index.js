// The floor to compare against: an Expo web page with one view.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { registerRootComponent } from 'expo';

function App() {
  useEffect(() => {
    performance.mark('quorvix:first-root');
  }, []);
  return <View testID="Bare.root" style={{ flex: 1, backgroundColor: '#fff' }} />;
}

registerRootComponent(App);
