import { StyleSheet, Text, View } from 'react-native';

import { FlatList } from '@/components/FlatList';

// A long list in a small box, for counting how many rows the shared list keeps mounted.
const rows = Array.from({ length: 1000 }, (_, index) => ({ id: `row-${index}`, index }));

export function ListBench() {
  return (
    <View style={styles.box} testID="ListBench.box">
      <FlatList
        data={rows}
        itemHeight={40}
        renderItem={({ item }) => (
          <View style={styles.row} testID="ListBench.row">
            <Text>{item.index}</Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200, width: 300 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 8 },
});
