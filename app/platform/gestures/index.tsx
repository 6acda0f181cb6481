// The gesture system: on phones its native side is set up at start and the app sits in its root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
