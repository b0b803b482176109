// The gesture library's set-up, first of all on the phone.
import 'react-native-gesture-handler';
