// One import a weight: the packages' own indexes would ship every weight.
import { Cabin_500Medium } from '@expo-google-fonts/cabin/500Medium';
import { Cabin_600SemiBold } from '@expo-google-fonts/cabin/600SemiBold';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';

export const FONT_FILES = {
  'Poppins-Regular': Poppins_400Regular,
  'Cabin-Medium': Cabin_500Medium,
  'Cabin-SemiBold': Cabin_600SemiBold,
  'Cabin-Bold': Cabin_700Bold,
};
