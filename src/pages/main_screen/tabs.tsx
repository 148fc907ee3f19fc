import type { ComponentType } from 'react';

import { CustomerService } from '../customer_service/view';
import { Holidays } from '../holidays/view';
import { Home } from '../home/view';
import { Setting } from '../setting/view';
import { Wallet } from '../wallet/view';
import type { IconName } from '../../widgets/icon_glyphs';

export interface MainTab {
  label: string;
  focusedIcon: IconName;
  unfocusedIcon: IconName;
  /** The tab's page; a tab without one shows its label until its page exists. */
  page?: ComponentType;
}

/** The main screen's tabs, in bar order. */
export const mainTabs: readonly MainTab[] = [
  { label: 'Home', focusedIcon: 'home', unfocusedIcon: 'home-outline', page: Home },
  { label: 'Wallet', focusedIcon: 'wallet', unfocusedIcon: 'wallet-outline', page: Wallet },
  {
    label: 'Holidays',
    focusedIcon: 'calendar-blank',
    unfocusedIcon: 'calendar-blank-outline',
    page: Holidays,
  },
  { label: 'Service', focusedIcon: 'phone', unfocusedIcon: 'phone-outline', page: CustomerService },
  { label: 'Settings', focusedIcon: 'cog', unfocusedIcon: 'cog-outline', page: Setting },
];
