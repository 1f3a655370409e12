import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { HomeScreen } from '../Screens/Home/HomeScreen';
import { Sidebar } from '../Screens/Home/Sidebar';
import { SIZES } from '../theme';

const Drawer = createDrawerNavigator<{ Home: undefined }>();

const screenOptions = {
  headerShown: false,
  drawerStyle: { width: Math.min(SIZES.width - 70, 320) },
  overlayAccessibilityLabel: 'Menüyü kapat',
};

export function DrawerNavigation() {
  return (
    <View style={styles.clip}>
      <Drawer.Navigator screenOptions={screenOptions} drawerContent={() => <Sidebar />}>
        <Drawer.Screen name="Home" component={HomeScreen} />
      </Drawer.Navigator>
    </View>
  );
}

// The closed sidebar lies to the left of the screen, and would slide in ahead of it.
const styles = StyleSheet.create({ clip: { flex: 1, overflow: 'hidden' } });
