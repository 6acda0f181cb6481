import type * as Font from 'expo-font';

// A bundled file, as the bundler hands it over.
type Asset = number;

// The icon sets' fonts by the family names the sets draw with. Apart from the sets, so that the app's
// font gate loads them without bringing in the sets' code.
export const iconFonts = {
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf') as Asset,
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as Asset,
  FontAwesome:
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf') as Asset,
  'material-community':
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as Asset,
} satisfies Record<string, Font.FontSource>;
