/*
 * Maps each route name to a function that requires the route's screen. StackNavigator hands these
 * functions to the navigator as `getComponent`, so a screen's module runs when the route is first
 * drawn and not when this table is imported. The type at the end demands an entry for each
 * RouteName and refuses names outside it, while the table keeps its own exact type.
 */
import type { ComponentType } from 'react';
import type { RouteName } from '../routes/routeNames';

/** A screen bears the name of its route, but for these six. */
type Screens = Record<
  | RouteName
  | 'DepositScreen'
  | 'WithdrawScreen'
  | 'HistoryScreen'
  | 'AccordionScreen'
  | 'ListScreen'
  | 'SwipeableScreen',
  ComponentType
>;

/** Each screen is required when its route first opens, so that start-up pays for none of them. */
export const ROUTE_TABLE = {
  // The bundler finds modules by the literal text in `require`, so a path can't be put together
  // from the route's name. The type argument is only a promise to the compiler: `Screens` lists
  // all component names for all paths, so a path paired with another module's component still
  // compiles and gives undefined when the route opens. Path and component have to be kept in step
  // by hand.
  SatisRaporu: () => require<Screens>('../Screens/SatisRaporu/SatisRaporu').SatisRaporu,
  Urunler: () => require<Screens>('../Screens/Urunler/Urunler').Urunler,
  Bayiler: () => require<Screens>('../Screens/Bayiler/Bayiler').Bayiler,
  UretimRaporu: () => require<Screens>('../Screens/UretimRaporu/UretimRaporu').UretimRaporu,
  SevkiyatRaporu: () => require<Screens>('../Screens/SevkiyatRaporu/SevkiyatRaporu').SevkiyatRaporu,
  Sevkiyat: () => require<Screens>('../Screens/Sevkiyat/Sevkiyat').Sevkiyat,
  BarkodluSevkiyat: () =>
    require<Screens>('../Screens/BarkodluSevkiyat/BarkodluSevkiyat').BarkodluSevkiyat,
  NFCSevkiyat: () => require<Screens>('../Screens/NFCSevkiyat/NFCSevkiyat').NFCSevkiyat,
  AracYukleme: () => require<Screens>('../Screens/AracYukleme/AracYukleme').AracYukleme,
  BarkodRaporu: () => require<Screens>('../Screens/BarkodRaporu/BarkodRaporu').BarkodRaporu,
  BelgeAyarlari: () => require<Screens>('../Screens/BelgeAyarlari/BelgeAyarlari').BelgeAyarlari,
  Cariler: () => require<Screens>('../Screens/Cariler/Cariler').Cariler,
  SevkDetay: () => require<Screens>('../Screens/SevkDetay/SevkDetay').SevkDetay,
  // A navigator of its own within the stack: the home screen with its sidebar. A route opened from
  // there lies above the drawer as a whole.
  DrawerNavigation: () => require<Screens>('./DrawerNavigation').DrawerNavigation,
  Onboarding: () => require<Screens>('../Screens/Onboarding/Onboarding').Onboarding,
  // StackNavigator names this route as its initial one, so renaming the key means renaming it
  // there too.
  SignIn: () => require<Screens>('../Screens/SignIn/SignIn').SignIn,
  SignUp: () => require<Screens>('../Screens/SignUp/SignUp').SignUp,
  ForgotPassword: () => require<Screens>('../Screens/ForgotPassword/ForgotPassword').ForgotPassword,
  Otpauthention: () => require<Screens>('../Screens/Otpauthention/Otpauthention').Otpauthention,
  // The spelling with three s is the same in the route, the folder and the export. Correcting one
  // of them alone breaks the lookup.
  ResetPasssword: () => require<Screens>('../Screens/ResetPasssword/ResetPasssword').ResetPasssword,
  // The folder and the component carry a suffix that the route lacks. Withdraw, History, Accordion
  // and Swipeable below follow the same pattern.
  Deposit: () => require<Screens>('../Screens/DepositScreen/DepositScreen').DepositScreen,
  Withdraw: () => require<Screens>('../Screens/WithdrawScreen/WithdrawScreen').WithdrawScreen,
  TwoFASettings: () => require<Screens>('../Screens/TwoFASettings/TwoFASettings').TwoFASettings,
  ChangePassword: () => require<Screens>('../Screens/ChangePassword/ChangePassword').ChangePassword,
  TradeDetails: () => require<Screens>('../Screens/TradeDetails/TradeDetails').TradeDetails,
  // Here the suffix belongs to the route's name as well, so this one needs no extra name in
  // `Screens`.
  KYCScreen: () => require<Screens>('../Screens/KYCScreen/KYCScreen').KYCScreen,
  Settings: () => require<Screens>('../Screens/Settings/Settings').Settings,
  History: () => require<Screens>('../Screens/HistoryScreen/HistoryScreen').HistoryScreen,
  Support: () => require<Screens>('../Screens/Support/Support').Support,
  Notifications: () => require<Screens>('../Screens/Notifications/Notifications').Notifications,
  Components: () => require<Screens>('../Screens/Components/Components').Components,
  Accordion: () => require<Screens>('../Screens/AccordionScreen/AccordionScreen').AccordionScreen,
  ActionSheet: () => require<Screens>('../Screens/ActionSheet/ActionSheet').ActionSheet,
  ActionModals: () => require<Screens>('../Screens/ActionModals/ActionModals').ActionModals,
  Buttons: () => require<Screens>('../Screens/Buttons/Buttons').Buttons,
  Charts: () => require<Screens>('../Screens/Charts/Charts').Charts,
  Chips: () => require<Screens>('../Screens/Chips/Chips').Chips,
  CollapseElements: () =>
    require<Screens>('../Screens/CollapseElements/CollapseElements').CollapseElements,
  DividerElements: () =>
    require<Screens>('../Screens/DividerElements/DividerElements').DividerElements,
  FileUploads: () => require<Screens>('../Screens/FileUploads/FileUploads').FileUploads,
  Headers: () => require<Screens>('../Screens/Headers/Headers').Headers,
  Footers: () => require<Screens>('../Screens/Footers/Footers').Footers,
  // The four tab styles are exports of one module. The first of them to open loads it, and the
  // others get the same loaded module.
  TabStyle1: () => require<Screens>('../Screens/TabStyles/TabStyles').TabStyle1,
  TabStyle2: () => require<Screens>('../Screens/TabStyles/TabStyles').TabStyle2,
  TabStyle3: () => require<Screens>('../Screens/TabStyles/TabStyles').TabStyle3,
  TabStyle4: () => require<Screens>('../Screens/TabStyles/TabStyles').TabStyle4,
  Inputs: () => require<Screens>('../Screens/Inputs/Inputs').Inputs,
  // The only key that starts with a small letter. Route names are matched exactly, so navigating
  // to `Lists` would not find it.
  lists: () => require<Screens>('../Screens/ListScreen/ListScreen').ListScreen,
  Paginations: () => require<Screens>('../Screens/Paginations/Paginations').Paginations,
  Pricings: () => require<Screens>('../Screens/Pricings/Pricings').Pricings,
  Snackbars: () => require<Screens>('../Screens/Snackbars/Snackbars').Snackbars,
  Socials: () => require<Screens>('../Screens/Socials/Socials').Socials,
  Swipeable: () => require<Screens>('../Screens/SwipeableScreen/SwipeableScreen').SwipeableScreen,
  Tabs: () => require<Screens>('../Screens/Tabs/Tabs').Tabs,
  Tables: () => require<Screens>('../Screens/Tables/Tables').Tables,
  Toggles: () => require<Screens>('../Screens/Toggles/Toggles').Toggles,
} satisfies Record<RouteName, () => ComponentType>;
