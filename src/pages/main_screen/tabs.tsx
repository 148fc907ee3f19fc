import type { ComponentProps, ComponentType } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';

import { Setting } from '../setting/view';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MainTab {
  label: string;
  focusedIcon: IconName;
  unfocusedIcon: IconName;
  /** The tab's page; a tab without one shows its label until its page exists. */
  page?: ComponentType;
}

/** The main screen's tabs, in bar order. */
export const mainTabs: readonly MainTab[] = [
  { label: 'Home', focusedIcon: 'home', unfocusedIcon: 'home-outline' },
  { label: 'Wallet', focusedIcon: 'wallet', unfocusedIcon: 'wallet-outline' },
  { label: 'Holidays', focusedIcon: 'calendar-blank', unfocusedIcon: 'calendar-blank-outline' },
  { label: 'Service', focusedIcon: 'phone', unfocusedIcon: 'phone-outline' },
  { label: 'Settings', focusedIcon: 'cog', unfocusedIcon: 'cog-outline', page: Setting },
];
