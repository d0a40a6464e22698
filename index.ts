import { registerRootComponent } from 'expo';

import { App } from './src/app/App';
import { registerModels } from './src/app/models';

registerModels();
registerRootComponent(App);
