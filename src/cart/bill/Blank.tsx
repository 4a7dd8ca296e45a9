import { Text } from '@/ui';

/** One space in the default text style: server pieces are drawn trimmed, so gaps are explicit. */
export function Blank() {
  return <Text> </Text>;
}
