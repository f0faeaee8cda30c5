// NetInfo as it comes: phones tell connectivity and internet reachability themselves.
export { default } from '@react-native-community/netinfo';
