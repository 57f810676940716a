/** The name under which the native shell finds the root view. */
export const REGISTERED_NAME = { name: 'Kelbrin', displayName: 'Kelbrin' } as const;
