import { GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { GlyphRow } from '../../components/ListStyles/GlyphRow';
import { showSnackbar } from '../../components/Overlays/Snackbar';
import { COLORS } from '../../theme';

const { success, warning, info, danger } = COLORS;

const ShowSnackbarSuccess = () => showSnackbar('Confirmed', success);
const ShowSnackbarWarning = () => showSnackbar("Something's wrong!", warning);
const ShowSnackbarInfo = () => showSnackbar("We're on it", info);
const ShowSnackbarError = () => showSnackbar('Error Occured', danger);

const ROWS = [
  { title: 'Confirmation Snackbar', glyph: 'check', color: success, show: ShowSnackbarSuccess },
  { title: 'Warning Snackbar', glyph: 'warning', color: warning, show: ShowSnackbarWarning },
  { title: 'Loading Snackbar', glyph: 'refresh', color: info, show: ShowSnackbarInfo },
  { title: 'Error Snackbar', glyph: 'close', color: danger, show: ShowSnackbarError },
] as const;

export function Snackbars() {
  return (
    <GalleryFrame title="Snackbars">
      <GalleryCard>
        {ROWS.map(({ show, ...row }) => (
          <GlyphRow key={row.title} {...row} glyphSize={14} arrowRight onPress={show} />
        ))}
      </GalleryCard>
    </GalleryFrame>
  );
}
