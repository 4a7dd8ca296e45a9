import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { deviceInfo } from '@/platform/device';
import { overTheAirUpdater } from '@/platform/updater';

/** "App version v" and the version name, then "-" and the running update's label when there is one. */
export function versionText(versionName: string, updateLabel: string): string {
  return `App version v${versionName}${updateLabel ? `-${updateLabel}` : ''}`;
}

/**
 * The footer line. The update label is read on each focus; a focus that finds no update keeps the
 * label it had.
 */
export function useVersionFooter(): string {
  const [versionName, setVersionName] = useState('');
  const [updateLabel, setUpdateLabel] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    deviceInfo
      .getDeviceFacts()
      .then((facts) => mounted.current && setVersionName(facts.appVersion))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      overTheAirUpdater
        .getRunningUpdateMetadata()
        .then((metadata) => {
          if (metadata && mounted.current) setUpdateLabel(metadata.label);
        })
        .catch(() => undefined);
    }, []),
  );

  return versionText(versionName, updateLabel);
}
