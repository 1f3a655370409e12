/*
 * Shows the pagination components in three cards of a gallery page: the default look, the rounded
 * look, and the default look in three sizes. The sizes run from large to small, and the middle one
 * comes from passing neither size prop.
 */
import { View } from 'react-native';
import { GalleryCard, RuledHeading } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { DefaultPagination, RoundedPagination } from '../../components/Paginations/Pagination';

export function Paginations() {
  return (
    <GalleryFrame title="Paginations">
      <GalleryCard>
        <RuledHeading title="Default Pagination" gap={20} />
        <DefaultPagination />
      </GalleryCard>
      <GalleryCard>
        <RuledHeading title="Rounded Pagination" gap={20} />
        <RoundedPagination />
      </GalleryCard>
      <GalleryCard>
        <RuledHeading title="Pagination Sizes" gap={20} />
        <View style={{ gap: 15 }}>
          <DefaultPagination paginationLg />
          <DefaultPagination />
          <DefaultPagination paginationSm />
        </View>
      </GalleryCard>
    </GalleryFrame>
  );
}
