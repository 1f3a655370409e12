import { createDrawerNavigator } from '@react-navigation/drawer';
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
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={() => <Sidebar />}>
      <Drawer.Screen name="Home" component={HomeScreen} />
    </Drawer.Navigator>
  );
}
