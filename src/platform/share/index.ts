import type { ShareOutcome, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

interface BrowserNavigator {
  share?: (data: { url: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function browserNavigator(): BrowserNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as unknown as BrowserNavigator);
}

async function copyLink(nav: BrowserNavigator | undefined, url: string): Promise<ShareOutcome> {
  if (typeof nav?.clipboard?.writeText !== 'function') return 'failed';
  try {
    await nav.clipboard.writeText(url);
    return 'copied';
  } catch {
    return 'failed';
  }
}

// Web: the browser's share sheet where it has one (mostly phones), else the link goes to the clipboard.
export const share: ShareService = {
  async shareLink(url): Promise<ShareOutcome> {
    const nav = browserNavigator();
    if (typeof nav?.share !== 'function') return copyLink(nav, url);
    try {
      await nav.share({ url });
      return 'shared';
    } catch (error) {
      // The customer closed the sheet; anything else (no permission, a busy sheet) falls back to copying.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      return copyLink(nav, url);
    }
  },
};
