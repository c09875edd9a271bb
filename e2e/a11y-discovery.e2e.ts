import { DIALOG, scanScreens } from './support/axe';

const card = 'Diamond Heart Hotel';

describe('accessibility scan: discovery and detail', () => {
  scanScreens([
    { name: 'notifications', path: '/nav-bar/0', steps: [{ tap: 'Notifications' }], ready: 'Yesterday' },
    { name: 'filter sheet', path: '/nav-bar/1', steps: [{ tap: 'Filters' }], ready: DIALOG },
    { name: 'hotel detail', path: '/nav-bar/0', steps: [{ tap: card }], ready: 'Per Night' },
    { name: 'reviews', path: '/nav-bar/0', steps: [{ tap: card }, { text: 'Per Night' }, { tap: 'See All' }], ready: 'Nell Varko' },
    {
      name: 'nearby map',
      path: '/nav-bar/0',
      steps: [{ text: 'Nearby Hotels' }, { tap: 'View All, Nearby Hotels' }],
      ready: 'Hyyat Washington Hotel',
    },
  ]);
});
