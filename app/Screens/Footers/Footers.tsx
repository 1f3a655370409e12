/*
 * Lists four footer styles as rows, and a press on a row opens the route that ends in its number,
 * so the second opens `TabStyle2`.
 */
import { GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { ListStyle1 } from '../../components/ListStyles/ListStyle1';
import { useRouter } from '../../routes/useRouter';

/**
 * `as const` keeps the numbers as literal types, so the route built from one has four possible
 * names.
 */
const STYLE_NUMBERS = [1, 2, 3, 4] as const;

export function Footers() {
  const router = useRouter();
  return (
    <GalleryFrame title="Footer styles">
      <GalleryCard>
        {STYLE_NUMBERS.map((number) => (
          <ListStyle1
            key={number}
            title={`Footer Style ${number}`}
            arrowRight
            onPress={() => router.open(`TabStyle${number}`)}
          />
        ))}
      </GalleryCard>
    </GalleryFrame>
  );
}
