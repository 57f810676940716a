import 'expo';

import { capFontScaling } from '@/platform/fontScaling';
import { registerRoot } from '@/platform/registerRoot';
import '@/localization/translator';

import { App } from './App';
import { REGISTERED_NAME } from './registeredName';

capFontScaling();
registerRoot(REGISTERED_NAME.name, App);
