/*
 * Holds the fixed data behind the profile tab: the option rows with their targets, the counters,
 * and the name and place in the header. The profile screen maps over the lists in the order
 * written here.
 */
import type React from 'react';

import { palette } from '@/theme/palette';
import type { MaterialIcons } from '@/widgets/icons';

/**
 * Taken from the icon component's own props, so an icon name it doesn't accept fails type
 * checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

export type ProfileOption = {
  icon: IconName;
  /**
   * Also the row's React key and accessibility label, so it must be unique.
   */
  title: string;
  color: string;
  /** The sub-screen it opens; none for "Logout", which leaves the app proper instead. */
  opens: 'EditProfile' | 'EditNotifications' | 'MyFavortie' | 'TransactionScreen' | 'MyCoupons' | null;
};

export const profileOptions: ProfileOption[] = [
  { icon: 'person-outline', title: 'My Profile', color: palette.primaryBlue, opens: 'EditProfile' },
  { icon: 'notifications-none', title: 'Notifications', color: palette.primaryBlue, opens: 'EditNotifications' },
  { icon: 'favorite-border', title: 'My Favorites', color: palette.primaryBlue, opens: 'MyFavortie' },
  { icon: 'access-time', title: 'Transaction', color: palette.primaryBlue, opens: 'TransactionScreen' },
  { icon: 'remove-circle-outline', title: 'My Coupons', color: palette.primaryBlue, opens: 'MyCoupons' },
  { icon: 'logout', title: 'Logout', color: palette.logoutRed, opens: null },
];

/**
 * The numbers are strings and are drawn as written; nothing counts real bookings or reviews.
 */
export const profileCounters = [
  { number: '26', label: 'Transaction' },
  { number: '12', label: 'Review' },
  { number: '4', label: 'Bookings' },
];

export const profileSample = {
  name: 'Davin Orrel',
  place: 'Purwoketro, Indonesia',
};
