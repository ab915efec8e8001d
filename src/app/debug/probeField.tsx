import { useState } from 'react';
import { AppRegistry, StyleSheet, TextInput, type RootTag } from 'react-native';

// A plain controlled field in a React root of its own: what a keystroke costs when it redraws
// nothing but its field, measured on the same page as a screen's own fields.
function ProbeField() {
  const [text, setText] = useState('');
  return (
    <TextInput value={text} onChangeText={setText} style={styles.field} testID="Probe.field" />
  );
}

export function mountProbeField(): void {
  if (document.getElementById('probe-root')) return;
  const host = document.createElement('div');
  host.id = 'probe-root';
  Object.assign(host.style, {
    position: 'fixed',
    top: '0',
    left: '50%',
    width: '120px',
    height: '24px',
    zIndex: '2147483647',
  });
  document.body.appendChild(host);
  AppRegistry.registerComponent('ProbeField', () => ProbeField);
  // The web's application root is a DOM element.
  AppRegistry.runApplication('ProbeField', {
    rootTag: host as unknown as RootTag,
    initialProps: {},
  });
}

const styles = StyleSheet.create({
  field: { width: 120, height: 24, fontSize: 14, backgroundColor: '#fff', paddingHorizontal: 4 },
});
