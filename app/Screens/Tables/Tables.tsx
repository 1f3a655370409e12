import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { ClassicTable, TableOddEven } from '../../components/Tables/Table';

export function Tables() {
  return (
    <GalleryFrame title="Tables">
      <ClassicTable />
      <TableOddEven />
    </GalleryFrame>
  );
}
