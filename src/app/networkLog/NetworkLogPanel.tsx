import React, { useCallback, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NetworkRequestViewer } from '@/platform/networkLogger';

/** The floating "NL" button and the recorded-requests viewer it opens. */
export function NetworkLogPanel(): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  return (
    <>
      <Pressable
        style={styles.button}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Network log"
        testID="network-log-button"
      >
        <Text style={styles.label}>NL</Text>
      </Pressable>
      <Modal visible={isOpen} animationType="slide" transparent={false} onRequestClose={toggle}>
        <SafeAreaView style={styles.sheet} testID="network-log-viewer">
          <View style={styles.header}>
            <Pressable onPress={toggle} accessibilityRole="button">
              <Text style={styles.close}>Close</Text>
            </Pressable>
          </View>
          <NetworkRequestViewer />
        </SafeAreaView>
      </Modal>
    </>
  );
}

const SIZE = 32;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 12,
    top: '50%',
    marginTop: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 20,
    zIndex: 1000,
  },
  label: { color: '#ffffff', fontSize: 12 },
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { fontSize: 18, color: 'blue', padding: 10 },
});
