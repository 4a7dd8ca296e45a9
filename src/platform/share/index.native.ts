import { Platform, Share } from 'react-native';

import type { ShareOutcome, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

export const share: ShareService = {
  async shareLink(url): Promise<ShareOutcome> {
    try {
      // iOS shares `url` as a link; Android only reads `message`.
      const result = await Share.share(Platform.OS === 'ios' ? { url } : { message: url, url });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
