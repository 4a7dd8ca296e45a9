import { createNetworkRequestViewer } from './NetworkRequestViewer';
import { createNetworkRecorder } from './recorder';

export { MASK } from './mask';
export type { NetworkRecorder, RecordedRequest } from './types';

// One recorder for web and native: both send through XMLHttpRequest (axios uses it), and keeping
// the masking in our own code means the recorder makes no unmasked copy of a request; an answer's own
// text is held only until it is masked, when the thread is next idle.
export const networkRecorder = createNetworkRecorder(
  typeof XMLHttpRequest !== 'undefined'
    ? (XMLHttpRequest as unknown as Parameters<typeof createNetworkRecorder>[0])
    : undefined,
);

export const NetworkRequestViewer = createNetworkRequestViewer(networkRecorder);
