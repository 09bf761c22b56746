// Start-up step 2: the gesture system, before anything that draws.
import 'react-native-gesture-handler';
