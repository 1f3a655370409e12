/*
 * Lets the user pick images one at a time, shows them as thumbnails and removes them again. The
 * picked list exists only in this screen's state. While it is empty a drop zone is shown as well;
 * the button below stays either way.
 */
import Feather from '@expo/vector-icons/Feather';
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { View } from 'react-native';
import { Button } from '../../components/Buttons/Button';
import { CardHeading, GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { Touchable } from '../../components/Touchables/Touchable';
import { pickLibraryImage } from '../../platform/pickLibraryImage';
import { GlobalStyleSheet, makeStyles, SIZES, useAppTheme } from '../../theme';
import { Thumbnail } from './Thumbnail';

/**
 * The id gives each pick its own React key, even when the same image is picked twice.
 */
type PickedImage = { id: string; image: string };

/** Collects pictures from the library. Despite its name, it sends them nowhere. */
export function FileUploads() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [picked, setPicked] = useState<PickedImage[]>([]);

  const UploadFile = (mediaType: 'photo') =>
    pickLibraryImage(mediaType, (image) => {
      // Made outside the state updater, which React may run twice; inside it, each run would
      // produce another id.
      const record = { id: randomUUID(), image };
      // Appends to the latest list, because the list may have changed while the picker was open.
      setPicked((current) => [...current, record]);
    });

  // The position refers to the list as rendered, but the record is removed by identity from the
  // latest one. With A, B and C, two quick taps on position 1 both mean B, so C stays.
  const removeImageItem = (position: number) =>
    setPicked((current) => current.filter((record) => record !== picked[position]));

  return (
    <GalleryFrame title="File Upload">
      <GalleryCard>
        <CardHeading title="Upload Image" />
        {picked.length === 0 && (
          <Touchable
            aria-label="Choose an image"
            activeOpacity={0.8}
            onPress={() => UploadFile('photo')}
            style={styles.dropZone}
          >
            <Feather name="image" size={40} color={colors.borderColor} />
          </Touchable>
        )}
        <View style={styles.grid}>
          {picked.map(({ id, image }, position) => (
            <Thumbnail
              key={id}
              uri={image}
              name={`image ${position + 1}`}
              onRemove={() => removeImageItem(position)}
            />
          ))}
        </View>
        <Button title="Upload image" onPress={() => UploadFile('photo')} />
      </GalleryCard>
    </GalleryFrame>
  );
}

/**
 * The drop zone's border takes the same theme colour as its icon.
 */
const useStyles = makeStyles(({ colors }) => ({
  dropZone: {
    height: 120,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: SIZES.radius,
    borderColor: colors.borderColor,
  },
  grid: { ...GlobalStyleSheet.row, marginBottom: 10 },
}));
