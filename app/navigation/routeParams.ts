import type { DrawerScreenProps } from '@react-navigation/drawer';

import type { Contest } from '../store/types';

// The parameters each route reads. Records of other subsystems are kept loose here and narrowed by the
// screens that own them.
type ProductRecordParam = Record<string, unknown>;

export type RootDrawerParamList = {
  NeedsUpdate: undefined;
  Home: undefined;
  Dictionary: { search: string };
  MyChoice: undefined;
  VerifyTourism: undefined;
  Sos: undefined;
  Alerts: { activeTab?: number; barcode?: string } | undefined;
  Saved: undefined;
  ScanBarcode: undefined;
  IdentifyIngredients: undefined;
  ScanJournal: undefined;
  MyAccount: undefined;
  MyAccountEdit: undefined;
  ProfileQRCode: undefined;
  QRUrlLinks: undefined;
  Rewards: undefined;
  Tutorial: undefined;
  ViewProduct: { code: string };
  ViewISBN: { code: string };
  CompleteProduct: { barcode: string; product?: ProductRecordParam };
  Recycle: undefined;
  ViewEprel: { code: string };
  Complaint: undefined;
  LanguageSelect: undefined;
  Login: undefined;
  Register: undefined;
  ResetPassword: undefined;
  UserFile: { url: string };
  ContestTerms: { id?: number | string } | undefined;
  ContestEntry: { contest: Contest };
  GenericWebView: { uri: string; useAuth?: boolean };
};

export type RouteName = keyof RootDrawerParamList;

/** The props a route's screen receives. */
export type ScreenProps<R extends RouteName> = DrawerScreenProps<RootDrawerParamList, R>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootDrawerParamList {}
  }
}
