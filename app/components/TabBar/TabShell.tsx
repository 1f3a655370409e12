import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

const Tab = createBottomTabNavigator();

export type TabShellProps<Name extends string> = {
  /** The screens by their route's name, in the bar's order. */
  tabs: Record<Name, ComponentType>;
  startOn: NoInfer<Name>;
  bar: ComponentType<BottomTabBarProps>;
};

/** A bottom-tab navigator with a bar of the app's own. */
export function TabShell<Name extends string>({ tabs, startOn, bar: Bar }: TabShellProps<Name>) {
  return (
    <Tab.Navigator
      initialRouteName={startOn}
      // The back button leaves the shell. Were it to change the tab, the indicator would stay
      // behind, and the focused icon would be white on a white bar.
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={(context) => <Bar {...context} />}
    >
      {Object.entries<ComponentType>(tabs).map(([name, component]) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
