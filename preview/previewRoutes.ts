import { ROUTE_TABLE } from '../app/Navigations/routeTable';

export const PREVIEW_ROUTES = {
  ...ROUTE_TABLE,
};
