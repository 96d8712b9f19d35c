// The gesture library sets itself up when first imported, which on the phones must come before the
// app's modules: the entry imports this first.
import 'react-native-gesture-handler';
