import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The start screen drawn until the root navigator is in place. */
export default function App(): React.JSX.Element {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Rivvo by Vozurazi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '700', color: '#1b1b1f' },
});
