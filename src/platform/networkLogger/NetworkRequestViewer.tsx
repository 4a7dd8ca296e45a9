import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import type { NetworkRecorder, RecordedRequest } from './types';

const STATUS_COLOURS = { ok: '#12805c', failed: '#c4320a', waiting: '#667085' } as const;

function statusColour(status: number): string {
  if (status === 0) return STATUS_COLOURS.waiting;
  return status < 400 ? STATUS_COLOURS.ok : STATUS_COLOURS.failed;
}

function Section({ title, text }: { title: string; text: string }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text selectable style={styles.mono}>
        {text || '(none)'}
      </Text>
    </View>
  );
}

function Details({
  request,
  recorder,
  onBack,
}: {
  request: RecordedRequest;
  recorder: NetworkRecorder;
  onBack: () => void;
}): React.JSX.Element {
  const exportRequest = () => {
    Share.share({ message: recorder.exportRequest(request) }).catch(() => undefined);
  };
  return (
    <ScrollView contentContainerStyle={styles.details} testID="network-request-details">
      <View style={styles.toolbar}>
        <Pressable onPress={onBack} accessibilityRole="button">
          <Text style={styles.link}>Back</Text>
        </Pressable>
        <Pressable onPress={exportRequest} accessibilityRole="button">
          <Text style={styles.link}>Share</Text>
        </Pressable>
      </View>
      <Text style={styles.title}>
        {request.method} {request.status || '…'}
      </Text>
      <Text selectable style={styles.mono}>
        {request.url}
      </Text>
      <Section title="Request headers" text={JSON.stringify(request.requestHeaders, null, 2)} />
      <Section title="Request body" text={request.requestBody} />
      <Section title="Response headers" text={JSON.stringify(request.responseHeaders, null, 2)} />
      <Section title="Response body" text={request.responseBody} />
    </ScrollView>
  );
}

/** The in-app list of recorded requests, with details and export. */
export function createNetworkRequestViewer(recorder: NetworkRecorder) {
  return function NetworkRequestViewer(): React.JSX.Element {
    const [requests, setRequests] = useState(recorder.getRequests);
    const [openId, setOpenId] = useState<string | undefined>();
    useEffect(() => {
      setRequests(recorder.getRequests());
      return recorder.subscribe(setRequests);
    }, []);
    const open = requests.find((request) => request.id === openId);
    if (open) return <Details request={open} recorder={recorder} onBack={() => setOpenId(undefined)} />;
    return (
      <View style={styles.fill} testID="network-request-list">
        <View style={styles.toolbar}>
          <Text style={styles.title}>{requests.length} requests</Text>
          <Pressable onPress={recorder.clear} accessibilityRole="button">
            <Text style={styles.link}>Clear</Text>
          </Pressable>
        </View>
        <FlatList
          data={requests}
          keyExtractor={(request) => request.id}
          renderItem={({ item }) => (
            <Pressable style={styles.row} onPress={() => setOpenId(item.id)} accessibilityRole="button">
              <Text style={[styles.status, { color: statusColour(item.status) }]}>{item.status || '…'}</Text>
              <Text style={styles.method}>{item.method}</Text>
              <Text style={styles.url} numberOfLines={2}>
                {item.url}
              </Text>
            </Pressable>
          )}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  title: { fontSize: 16, fontWeight: '700', color: '#101828' },
  link: { fontSize: 16, color: '#175cd3', padding: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d5dd',
  },
  status: { width: 40, fontWeight: '700' },
  method: { width: 56, color: '#344054' },
  url: { flex: 1, color: '#101828' },
  details: { padding: 12 },
  section: { marginTop: 12 },
  sectionTitle: { fontWeight: '700', marginBottom: 4, color: '#344054' },
  mono: { fontFamily: 'monospace', fontSize: 12, color: '#101828' },
});
