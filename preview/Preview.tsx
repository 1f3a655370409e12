import { CommonActions, useNavigation } from '@react-navigation/native';
import { use, useEffect } from 'react';
import { App as Root } from '../app/App';
import { StackNavigator } from '../app/Navigations/StackNavigator';
import { ThemeContext } from '../app/theme';
import { PREVIEW_ROUTES } from './previewRoutes';
import { RouteList } from './RouteList';

const query = new URLSearchParams(location.search);
const routes = { ...PREVIEW_ROUTES, RouteList: () => RouteList };

/** Takes the place of the app's root in a preview build (see metro.config.js). */
export function App() {
  return (
    <Root>
      <StackNavigator routes={routes} />
      <FollowAddress />
    </Root>
  );
}

function FollowAddress() {
  const navigation = useNavigation();
  const switches = use(ThemeContext);

  useEffect(() => {
    const asked = query.get('route') ?? '';
    const route = Object.hasOwn(PREVIEW_ROUTES, asked) ? asked : 'RouteList';
    navigation.dispatch(CommonActions.navigate(route));

    if (query.get('theme') === 'dark') switches?.setDarkTheme();
    else switches?.setLightTheme();
  }, [navigation, switches]);

  return null;
}
