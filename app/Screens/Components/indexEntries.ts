/*
 * The table behind the gallery index. Each entry holds the artwork, the two texts and the route
 * that its row opens, and the rows appear in the order written here.
 */
import { ROW_ARTWORK as ART } from '../../components/Gallery/rowArtwork';
import type { RouteName } from '../../routes/routeNames';

/**
 * The fields are read by position, and the first three are all strings, so swapping two of them
 * would pass the type check. A route outside RouteName would not.
 */
type IndexEntry = [icon: string, title: string, desc: string, navigate: RouteName];

/**
 * Titles and routes often differ, as with Collapse and CollapseElements, and lists is in lower
 * case. Artwork repeats freely, but each route may appear only once.
 */
export const INDEX_ENTRIES: IndexEntry[] = [
  [ART.stackedBars, 'Accordions', 'Use for compacting content', 'Accordion'],
  [ART.sheet, 'Action Sheets', 'Use for Show Messages', 'ActionSheet'],
  [ART.overlappingSquares, 'Action Modals', 'Use for Show Messages', 'ActionModals'],
  [ART.threeLines, 'Buttons', 'Designed for multipurpose', 'Buttons'],
  [ART.pie, 'Charts', 'Drawn with react-native-chart-kit', 'Charts'],
  [ART.stackedBars, 'Chips', 'Show small information', 'Chips'],
  [ART.stackedBars, 'Collapse', 'Best for small menus', 'CollapseElements'],
  [ART.stackedBars, 'Dividers', 'Spacing betweeen your elements', 'DividerElements'],
  [ART.upload, 'File Upload', 'Upload image', 'FileUploads'],
  [ART.threeLines, 'Header Styles', 'Header styles available', 'Headers'],
  [ART.threeLines, 'Footer Menu Styles', 'Footer styles available', 'Footers'],
  [ART.code, 'Inputs', 'Textinputs styles and slider', 'Inputs'],
  [ART.stackedBars, 'List Styles', 'Link list styles', 'lists'],
  [ART.slabs, 'Pagination', 'move between pages', 'Paginations'],
  [ART.dollar, 'Pricing Pack', 'Subscription & pricing pack', 'Pricings'],
  [ART.gem, 'Snackbars', 'Little notification boxes for bottom', 'Snackbars'],
  [ART.mail, 'Social', 'Sharing and get visitors', 'Socials'],
  [ART.threeLines, 'Swipeable', 'swipe to delete list', 'Swipeable'],
  [ART.tabs, 'Tabs', 'Compact content with tabs', 'Tabs'],
  [ART.threeLines, 'Table', 'Add information you need', 'Tables'],
  [ART.sliders, 'Toggle', 'Toggle your content on or off', 'Toggles'],
];
