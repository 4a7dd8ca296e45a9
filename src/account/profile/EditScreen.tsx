import { useCallback } from 'react';

import { ScreenNames } from '@/core/navigation/ScreenNames';
import { AppPage, type HeaderConfig } from '@/page';

import { EditView } from './edit/EditView';

const HEADER: HeaderConfig = { showHeader: true, headerTitle: 'Edit Profile' };

/** The edit-profile screen. */
export function EditScreen(): React.JSX.Element {
  const drawContent = useCallback(() => <EditView />, []);
  return (
    <AppPage id="edit-profile-screen" screenName={ScreenNames.EditScreen} headerConfig={HEADER}>
      {drawContent}
    </AppPage>
  );
}
