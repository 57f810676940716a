import { createContext } from 'react';

/** A shared reload signal; nothing provides a value other than 0. */
export const ReloaderContext = createContext<{ shouldReload: number }>({ shouldReload: 0 });
