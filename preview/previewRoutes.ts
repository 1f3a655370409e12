import { ROUTE_TABLE } from '../app/Navigations/routeTable';

type Shell = typeof import('../app/Navigations/BottomNavigation');

export const PREVIEW_ROUTES = {
  ...ROUTE_TABLE,
  // No route of the app: only here does it join the stack, so that its links work.
  BottomNavigation: () => require<Shell>('../app/Navigations/BottomNavigation').BottomNavigation,
};
