import { View, type ViewProps } from 'react-native';

/**
 * In the browser only the sheets use the gesture library, and their layer brings its own root view:
 * the app's root is a plain view, so the library stays out of the first bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
