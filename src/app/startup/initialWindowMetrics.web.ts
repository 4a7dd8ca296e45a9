import type { Metrics } from 'react-native-safe-area-context';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

let measured: Metrics | undefined;

/**
 * The window's safe-area insets and size, read from the browser before the first draw, so the screens
 * are built in the root's first pass instead of after the provider has measured. The provider still
 * measures as well and follows any later change.
 */
export function initialWindowMetrics(): Metrics | undefined {
  if (measured || typeof document === 'undefined' || !document.body) return measured;
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of SIDES) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  }
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof SIDES)[number]) => Number.parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') };
  probe.remove();
  const root = document.documentElement;
  measured = { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
  return measured;
}
