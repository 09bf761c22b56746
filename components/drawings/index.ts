export { AlertsIcon } from './AlertsIcon';
export { BrandLogo } from './BrandLogo';
export { MenuIcon } from './MenuIcon';
export { SavedProductsIcon } from './SavedProductsIcon';
export { ScanIcon } from './ScanIcon';
export { SearchIcon } from './SearchIcon';
export { SosIcon } from './SosIcon';
export { SwipeHintIcon } from './SwipeHintIcon';
