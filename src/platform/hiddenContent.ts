import type { HiddenContentApi } from './hiddenContent.shared';

// Phones detach the screens that are not shown, which takes them out of use already.
const setUnreachable: HiddenContentApi['setUnreachable'] = () => undefined;

export const hiddenContent = { setUnreachable } satisfies HiddenContentApi;
