import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { Button } from '../app/components/Buttons/Button';
import { Header } from '../app/components/Header';
import { Screen } from '../app/components/Screen';
import { GlobalStyleSheet } from '../app/theme';
import { PREVIEW_ROUTES } from './previewRoutes';

export function RouteList() {
  const navigation = useNavigation();
  const open = (name: string) =>
    navigation.dispatch(CommonActions.navigate(name, undefined, { pop: true }));

  return (
    <Screen>
      <Header title="Preview" />
      <ScrollView contentContainerStyle={[GlobalStyleSheet.container, { gap: 8 }]}>
        {Object.keys(PREVIEW_ROUTES).map((name) => (
          <Button key={name} title={name} onPress={() => open(name)} />
        ))}
      </ScrollView>
    </Screen>
  );
}
