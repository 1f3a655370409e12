/*
 * Index of the gallery: one row per entry of INDEX_ENTRIES, and a press opens the entry's route.
 */
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { ListStyle2 } from '../../components/ListStyles/ListStyle2';
import { useRouter } from '../../routes/useRouter';
import { INDEX_ENTRIES } from './indexEntries';

/**
 * The route name is also the React key, so two entries must not share a route. Only the final row,
 * index 20 of the 21 entries, gets last.
 */
export function Components() {
  const router = useRouter();
  return (
    <GalleryFrame title="Components" background="background" contentStyle={styles.content}>
      {INDEX_ENTRIES.map(([icon, title, desc, navigate], index) => (
        <ListStyle2
          key={navigate}
          icon={<SvgXml xml={icon} />}
          title={title}
          desc={desc}
          boldTitle
          last={index === INDEX_ENTRIES.length - 1}
          onPress={() => router.open(navigate)}
        />
      ))}
    </GalleryFrame>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 5, paddingBottom: 30 } });
