import { Text } from 'react-native';

/** The baseline: a blank app with one Text, built and served the same way as the app. */
export default function App() {
  return <Text testID="blank-text">Blank</Text>;
}
