import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SelectField } from '../../../components/Fields/SelectField';
import { ModalWindow } from '../../../components/Overlays/ModalWindow';
import { FONTS } from '../../../theme';
import { CoinPicker } from './CoinPicker';

/** A button that shows the chosen coin, and the picker that it opens. */
export function CoinSelect({ initial, size }: { initial: string; size?: 'small' }) {
  const [coin, setCoin] = useState(initial);
  const [isPicking, setPicking] = useState(false);

  const choose = (chosen: string) => {
    setCoin(chosen);
    setPicking(false);
  };

  return (
    <>
      <SelectField
        text={coin}
        textStyle={size === 'small' ? FONTS.fontSm : FONTS.fontLg}
        onPress={() => setPicking(true)}
      />
      <ModalWindow visible={isPicking}>
        {/* A modal lies outside the app's own provider, and on iOS would not learn of the notch. */}
        <SafeAreaProvider>
          <CoinPicker chosen={coin} onChoose={choose} onClose={() => setPicking(false)} />
        </SafeAreaProvider>
      </ModalWindow>
    </>
  );
}
