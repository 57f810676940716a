import type { HiddenContentApi } from './hiddenContent.shared';

// The web keeps screens that are not shown in the page, beneath the one shown, where Tab
// would still walk through their controls; the page's inert mark takes them out of use.
export const hiddenContent = {
  setUnreachable(target, unreachable) {
    const element = target as unknown as HTMLElement | null | undefined;
    if (element && 'inert' in element) element.inert = unreachable;
  },
} satisfies HiddenContentApi;
