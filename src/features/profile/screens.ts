import type { ScreenEntry } from '../../ui/routes';
import { AppSettings } from './AppSettings';
import { EditPhone } from './EditPhone';
import { NOK } from './NOK';
import { ProfileSettings } from './ProfileSettings';
import { ReferralSystem } from './ReferralSystem';
import { SavedProperties } from './SavedProperties';
import { SavedPropertiesDetail } from './SavedPropertiesDetail';

export const screens: ScreenEntry[] = [
  { name: 'appSettings', component: AppSettings },
  { name: 'profileSettings', component: ProfileSettings },
  { name: 'editPhone', component: EditPhone },
  { name: 'NOK', component: NOK },
  { name: 'ReferralSystem', component: ReferralSystem },
  { name: 'savedProperties', component: SavedProperties },
  {
    name: 'SavedPropertiesDetail',
    component: SavedPropertiesDetail,
  },
];
