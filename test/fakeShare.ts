import type { ShareOutcome, ShareService } from '@/platform/share';

/**
 * A share service that records every link and answers with a chosen outcome.
 * Use: jest.mock('@/platform/share', () => require('@test/fakeShare').mockShareModule());
 */
export const sharedLinks: string[] = [];
let nextOutcome: ShareOutcome = 'shared';

export function answerShares(outcome: ShareOutcome): void {
  nextOutcome = outcome;
}

export function resetFakeShare(): void {
  sharedLinks.length = 0;
  nextOutcome = 'shared';
}

export const fakeShare: ShareService = {
  async shareLink(url) {
    sharedLinks.push(url);
    return nextOutcome;
  },
};

export function mockShareModule(): Record<string, unknown> {
  return { share: fakeShare };
}
