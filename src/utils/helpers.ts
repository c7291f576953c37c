// The one entry point of the screens: navigation, dialogs, sheets, snack bars and toasts, the
// session actions, and the formatting, telephone and screen helpers. Only presentation imports it.

export { OrderDate, OrderType, orderDates, orderDateText } from '../config/enums';
export { countryCodes, getCountryName } from '../domain/models/country_name';
export * from '../domain/models/money';
export { navigateToGuestLoginScreen } from '../presentation/guest_sign_in_on_demand';
export { useBackAction } from '../presentation/navigation/back_action';
export * from '../presentation/navigation/dialogs';
export * from '../presentation/navigation/navigation';
export {
  AnalyticsRoute,
  enclosingPage,
  type RouteAware,
  routeObserver,
  useRouteAwareAnalytics,
} from '../presentation/navigation/route_aware_analytics_util';
export { dismissToast, showToast, showTopBanner } from '../presentation/navigation/toast';
export { buildLoader } from '../presentation/widgets/pk_grid_card_skeleton';
export { loadParamsProviderIfNotLoaded, logout } from '../providers/session_actions';
export * from './formatting';
