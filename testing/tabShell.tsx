import { useRoute } from '@react-navigation/native';
import { renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BottomNavigation } from '../app/Navigations/BottomNavigation';
import { Routes } from '../app/Navigations/Routes';
import { StackNavigator } from '../app/Navigations/StackNavigator';
import { ROUTE_NAMES } from '../app/routes/routeNames';
import { press, settle } from './app';

const RouteName = () => <Text>route {useRoute().name}</Text>;

const routes = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, () => (name === 'SignIn' ? BottomNavigation : RouteName)]),
);

/** Opens a tab of the sample shell, at the foot of a stack whose other screens only say their names. */
export async function openTab(name: string) {
  await renderAsync(
    <Routes>
      <StackNavigator routes={routes} />
    </Routes>,
  );
  await settle();
  await press(name, 'tab');
}
