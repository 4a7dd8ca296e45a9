import type React from 'react';

/** The active-order strip above the tab bar; draws nothing until the orders screens land. */
export function ActiveOrderWidget(): React.JSX.Element | null {
  return null;
}
