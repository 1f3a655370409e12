/*
 * Lays out a screen with a header, a QR picture in the free space and a rounded panel at the
 * bottom. The panel holds the code's field and whatever the caller passes as `children`. Picture
 * and text share no data, so changing one leaves the other as it was.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { makeStyles } from '../../theme';
import { CopyField } from '../Fields/CopyField';
import { Header } from '../Header';
import { FormScrollView, Screen } from '../Screen';
import { QrBlock } from './QrBlock';

const SAMPLE_CODE = 'KQWP2093LM615X';

type Props = {
  title: string;
  codeLabel: string;
  /** Follows the code's field on its panel. */
  children: ReactNode;
};

/** A sample QR picture over a panel that spells out a code. */
export function QrCodeScreen({ title, codeLabel, children }: Props) {
  const styles = useStyles();
  return (
    <Screen>
      <Header leftIcon="back" title={title} />
      <FormScrollView contentContainerStyle={styles.content}>
        <View style={styles.stage}>
          <QrBlock />
        </View>
        <View style={styles.panel}>
          <CopyField label={codeLabel} defaultValue={SAMPLE_CODE} />
          {children}
        </View>
      </FormScrollView>
    </Screen>
  );
}

/**
 * Both `flexGrow` values are needed: the content grows to the scroll view's height, and the stage
 * takes what the panel leaves. Taller content still scrolls.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { flexGrow: 1 },
  stage: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 50 },
  panel: {
    gap: 20,
    paddingHorizontal: 15,
    paddingVertical: 25,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    backgroundColor: colors.bgLight,
  },
}));
