import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { previousScreenName } from './pageEvents';

/** The screen's navigation, when the page is drawn inside a navigator. */
export function usePageNavigation(): { goBack: () => void; readPreviousScreen: () => string } {
  const navigation = useContext(NavigationContext);
  const goBack = useCallback(() => {
    // A screen alone in its navigator has nowhere to go back to.
    if (navigation?.canGoBack()) navigation.goBack();
  }, [navigation]);
  const readPreviousScreen = useCallback(() => previousScreenName(navigation), [navigation]);
  return { goBack, readPreviousScreen };
}
