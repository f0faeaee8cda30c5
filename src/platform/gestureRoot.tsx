// The root that gesture handling needs on phones (the drawer's swipe, the stack's back gesture).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
