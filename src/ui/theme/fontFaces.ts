import OnestBold from '../../assets/fonts/Onest-Bold.ttf';
import OnestMedium from '../../assets/fonts/Onest-Medium.ttf';
import OnestRegular from '../../assets/fonts/Onest-Regular.ttf';
import OnestSemiBold from '../../assets/fonts/Onest-SemiBold.ttf';

/** The four Onest faces, registered under the face names that `getFont` gives. */
export const FONT_FACES = {
  'Onest-Bold': OnestBold,
  'Onest-SemiBold': OnestSemiBold,
  'Onest-Medium': OnestMedium,
  'Onest-Regular': OnestRegular,
} as const;
