import { View, type ViewProps } from 'react-native';

// Nothing on the web handles gestures through gesture handler (the drawer and the stack use their
// web views): a plain view, so the library stays out of the web build.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
