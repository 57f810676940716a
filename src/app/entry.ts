import 'expo';

import { registerRoot } from '@/platform/registerRoot';
import '@/localization/translator';
import { preloadFonts } from '@/theme/fonts';

import { App } from './App';
import { REGISTERED_NAME } from './registeredName';

preloadFonts();
registerRoot(REGISTERED_NAME.name, App);
