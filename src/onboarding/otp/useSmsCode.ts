import { useEffect, useRef } from 'react';

import { smsCodeReader } from '@/platform/smsCode';

/**
 * Listens for SMS codes while the screen is up and calls `onCode` each time the delivered code
 * changes to a new non-empty value.
 */
export function useSmsCode(digits: number, onCode: (code: string) => void): void {
  const handler = useRef(onCode);
  useEffect(() => {
    handler.current = onCode;
  }, [onCode]);
  useEffect(() => {
    let lastCode = '';
    return smsCodeReader.listen(digits, (code) => {
      if (code === '' || code === lastCode) return;
      lastCode = code;
      handler.current(code);
    });
  }, [digits]);
}
