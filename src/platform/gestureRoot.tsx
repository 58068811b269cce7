// Imported first of all by the entry file: the gesture library sets itself up when it loads.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
