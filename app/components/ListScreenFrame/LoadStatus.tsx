import { StyleSheet } from 'react-native';
import { Spinner } from '../Spinner';
import { RowText } from './RowText';
import type { Load } from './useLoad';

type Props = { load: Load<unknown>; spinnerColor?: string };

/** The spinner while a load runs, and the error text of one that went wrong. */
export function LoadStatus({ load, spinnerColor }: Props) {
  if (load.phase === 'loading') return <Spinner color={spinnerColor} style={styles.spinner} />;
  if (!('errorText' in load) || load.errorText === '') return null;
  return (
    <RowText role="alert" style={styles.error}>
      {load.errorText}
    </RowText>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 44 },
  error: { textAlign: 'center', paddingTop: 22, paddingBottom: 11 },
});
