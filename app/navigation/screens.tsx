import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { preloadCommunityIcons } from '../../components/CommunityIcon';
import { Home } from '../../screens/product/Home';
import { NeedsUpdateScreen } from '../../screens/shell/NeedsUpdateScreen';
import { TutorialScreen } from '../../screens/shell/TutorialScreen';
import { dropOnBlur } from './DropOnBlur';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './routeParams';

interface RouteEntry {
  name: RouteName;
  // Each screen reads its own route's parameters; the table holds them side by side.
  component: ComponentType<any>;
  options?: DrawerNavigationOptions;
}

// Every screen but the first ones shown (home, tutorial, update prompt) is a load of its own; screens
// that share a large dependency share one load, so that the dependency is not part of the start.
const loadDirectoryScreens = () => import('./screenGroups/directoryScreens');
const loadProductViews = () => import('./screenGroups/productViews');
const SosScreen = lazyScreen('SosScreen', () => loadDirectoryScreens().then((m) => m.SosScreen));
const AlertsScreen = lazyScreen('AlertsScreen', () =>
  import('../../screens/community/AlertsScreen').then((m) => m.AlertsScreen),
);
const ContestEntryScreen = lazyScreen('ContestEntryScreen', () =>
  loadDirectoryScreens().then((m) => m.ContestEntryScreen),
);
const ContestTermsScreen = lazyScreen('ContestTermsScreen', () =>
  import('../../screens/community/ContestTermsScreen').then((m) => m.ContestTermsScreen),
);
const Login = lazyScreen('Login', () => import('../../screens/community/Login').then((m) => m.Login));
const MyAccountEditScreen = lazyScreen('MyAccountEditScreen', () =>
  import('../../screens/community/MyAccountEditScreen').then((m) => m.MyAccountEditScreen),
);
const MyAccountScreen = lazyScreen('MyAccountScreen', () =>
  import('../../screens/community/MyAccountScreen').then((m) => m.MyAccountScreen),
);
const ProfileQRCodeScreen = lazyScreen('ProfileQRCodeScreen', () =>
  import('../../screens/community/ProfileQRCodeScreen').then((m) => m.ProfileQRCodeScreen),
);
const QRUrlLinksScreen = lazyScreen('QRUrlLinksScreen', () =>
  import('../../screens/community/QRUrlLinksScreen').then((m) => m.QRUrlLinksScreen),
);
const RegisterScreen = lazyScreen('RegisterScreen', () =>
  import('../../screens/community/RegisterScreen').then((m) => m.RegisterScreen),
);
const ResetPasswordScreen = lazyScreen('ResetPasswordScreen', () =>
  import('../../screens/community/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);
const RewardsScreen = lazyScreen('RewardsScreen', () =>
  import('../../screens/community/RewardsScreen').then((m) => m.RewardsScreen),
);
const VerifyTourismScreen = lazyScreen('VerifyTourismScreen', () =>
  import('../../screens/community/VerifyTourismScreen').then((m) => m.VerifyTourismScreen),
);
const DictionaryScreen = lazyScreen('DictionaryScreen', () =>
  import('../../screens/product/DictionaryScreen').then((m) => m.DictionaryScreen),
);
const MyChoiceScreen = lazyScreen('MyChoiceScreen', () =>
  import('../../screens/product/MyChoiceScreen').then((m) => m.MyChoiceScreen),
);
const RecycleScreen = lazyScreen('RecycleScreen', () => loadDirectoryScreens().then((m) => m.RecycleScreen));
const SavedScreen = lazyScreen('SavedScreen', () =>
  import('../../screens/product/SavedScreen').then((m) => m.SavedScreen),
);
const ScanJournalScreen = lazyScreen('ScanJournalScreen', () =>
  import('../../screens/product/ScanJournalScreen').then((m) => m.ScanJournalScreen),
);
const ViewEprel = lazyScreen('ViewEprel', () => loadDirectoryScreens().then((m) => m.ViewEprel));
const ViewISBNScreen = lazyScreen('ViewISBNScreen', () => loadProductViews().then((m) => m.ViewISBNScreen));
const ViewProduct = lazyScreen('ViewProduct', () => loadProductViews().then((m) => m.ViewProduct));
const ComplaintScreen = lazyScreen('ComplaintScreen', () =>
  import('../../screens/shell/ComplaintScreen').then((m) => m.ComplaintScreen),
);
const GenericWebViewScreen = lazyScreen('GenericWebViewScreen', () =>
  import('../../screens/shell/GenericWebViewScreen').then((m) => m.GenericWebViewScreen),
);
const LanguageSelectScreen = lazyScreen('LanguageSelectScreen', () =>
  import('../../screens/shell/LanguageSelectScreen').then((m) => m.LanguageSelectScreen),
);
const ScanBarcode = lazyScreen('ScanBarcode', () =>
  import('../../screens/product/ScanBarcode').then((m) => m.ScanBarcode),
);
const IdentifyIngredientsScreen = lazyScreen('IdentifyIngredientsScreen', () =>
  import('../../screens/product/IdentifyIngredientsScreen').then((m) => m.IdentifyIngredientsScreen),
);
const CompleteProductScreen = lazyScreen('CompleteProductScreen', () =>
  import('../../screens/product/CompleteProductScreen').then((m) => m.CompleteProductScreen),
);
const UserFileScreen = lazyScreen('UserFileScreen', () =>
  import('../../screens/shell/UserFileScreen').then((m) => m.UserFileScreen),
);

/**
 * The views a typed or scanned code opens, with the icon fonts they and the header's back arrow draw
 * with, loaded at idle once the first screen shows. A failure is left to the first visit.
 */
export function preloadLookupScreens(): void {
  ViewProduct.preload();
  ViewISBNScreen.preload();
  preloadCommunityIcons();
  Promise.all([Ionicons.loadFont(), MaterialIcons.loadFont()]).catch(() => undefined);
}

/** No header, and the drawer cannot be swiped open. */
const bare: DrawerNavigationOptions = { headerShown: false, swipeEnabled: false };

const route = (name: RouteName, component: ComponentType<any>, options?: DrawerNavigationOptions): RouteEntry => ({
  name,
  component: dropOnBlur(component),
  options,
});

/** Placed before the table while the server knows a newer app version. */
export const needsUpdateRoute = route('NeedsUpdate', NeedsUpdateScreen, bare);

/** The route table, in registration order. */
export const screens: RouteEntry[] = [
  route('Home', Home),
  route('Dictionary', DictionaryScreen),
  route('MyChoice', MyChoiceScreen),
  route('VerifyTourism', VerifyTourismScreen),
  route('Sos', SosScreen),
  route('Alerts', AlertsScreen),
  route('Saved', SavedScreen),
  route('ScanBarcode', ScanBarcode),
  route('IdentifyIngredients', IdentifyIngredientsScreen),
  route('ScanJournal', ScanJournalScreen),
  route('MyAccount', MyAccountScreen),
  route('MyAccountEdit', MyAccountEditScreen),
  route('ProfileQRCode', ProfileQRCodeScreen),
  route('QRUrlLinks', QRUrlLinksScreen),
  route('Rewards', RewardsScreen),
  route('Tutorial', TutorialScreen, bare),
  route('ViewProduct', ViewProduct),
  route('ViewISBN', ViewISBNScreen),
  route('CompleteProduct', CompleteProductScreen),
  route('Recycle', RecycleScreen),
  route('ViewEprel', ViewEprel),
  route('Complaint', ComplaintScreen),
  route('LanguageSelect', LanguageSelectScreen),
  route('Login', Login),
  route('Register', RegisterScreen),
  route('ResetPassword', ResetPasswordScreen),
  route('UserFile', UserFileScreen),
  route('ContestTerms', ContestTermsScreen),
  route('ContestEntry', ContestEntryScreen),
  route('GenericWebView', GenericWebViewScreen),
];
