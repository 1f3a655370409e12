/*
 * Shows the notices as a scrolling list under a header with a back icon. With no keyExtractor
 * given, FlatList takes its keys from the items' id, so the ids must stay unique.
 */
import { FlatList, StyleSheet } from 'react-native';
import { Header } from '../../components/Header';
import { Screen } from '../../components/Screen';
import { NoticeRow } from './NoticeRow';
import { NOTICES } from './notices';

export function Notifications() {
  return (
    <Screen>
      <Header leftIcon="back" primaryBg title="Notifications" />
      <FlatList
        data={NOTICES}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <NoticeRow {...item} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15 },
});
