import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { RootView } from './RootView';
import { ROUTE_TABLE } from './routeTable';

const Stack = createStackNavigator();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  // Without the flex a browser would scroll the whole page instead of the screen's own list.
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  animation: 'slide_from_right',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

/** The preview hands in the app's routes with a few of its own among them. */
type Props = { routes?: Record<string, () => ComponentType> };

export function StackNavigator({ routes = ROUTE_TABLE }: Props) {
  return (
    <RootView>
      <Stack.Navigator initialRouteName="SignIn" screenOptions={screenOptions}>
        {Object.entries(routes).map(([name, getComponent]) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </RootView>
  );
}
