import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { config } from '@/constants/config';
import { DebugRoute, debugPageName } from './debug/DebugRoute';

// First road through the stack: one GraphQL query to the back end, its answer on screen.
const QUERY = 'query devInfo { devInfo { name signedIn } }';

type State =
  { status: 'loading' } | { status: 'done'; name: string } | { status: 'failed'; message: string };

async function runQuery(): Promise<string> {
  const response = await fetch(config.BASE_URL_GRAPH_QL, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: QUERY, operationName: 'devInfo' }),
  });
  const body = (await response.json()) as {
    data?: { devInfo: { name: string } };
    errors?: Array<{ message: string }>;
  };
  if (body.errors?.length) throw new Error(body.errors[0].message);
  if (!body.data) throw new Error(`HTTP ${response.status}`);
  return body.data.devInfo.name;
}

export default function App() {
  const debugPage = debugPageName();
  if (debugPage) return <DebugRoute name={debugPage} />;
  return <PlaceholderRoot />;
}

function PlaceholderRoot() {
  const [state, setState] = useState<State>({ status: 'loading' });
  useEffect(() => {
    performance.mark?.('quorvix:first-root');
    runQuery().then(
      (name) => setState({ status: 'done', name }),
      (error: Error) => setState({ status: 'failed', message: error.message }),
    );
  }, []);
  return (
    <View style={styles.page}>
      <View style={styles.phone} testID="App.root">
        {state.status === 'loading' && <Text testID="App.loading">Loading…</Text>}
        {state.status === 'done' && <Text testID="App.answer">{state.name}</Text>}
        {state.status === 'failed' && <Text testID="App.error">{state.message}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Platform.OS === 'web' ? '#e9e9ec' : '#ffffff',
    alignItems: 'center',
  },
  phone: {
    flex: 1,
    width: '100%',
    maxWidth: Platform.OS === 'web' ? 430 : undefined,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
