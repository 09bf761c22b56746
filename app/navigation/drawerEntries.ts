import type { Contest } from '../store';
import type { RootDrawerParamList } from './routeParams';

export interface DrawerEntry {
  route: keyof RootDrawerParamList;
  titleKey: string;
  params?: RootDrawerParamList['ContestTerms'];
}

/** The drawer's entries in their fixed order; hidden ones are left out. */
export function drawerEntries({
  isSignedIn,
  country,
  contest,
}: {
  isSignedIn: boolean;
  country: string;
  contest: Contest | undefined;
}): DrawerEntry[] {
  const entries: (DrawerEntry | false)[] = [
    { route: 'Home', titleKey: 'home' },
    !!contest && { route: 'ContestTerms', titleKey: 'contest', params: { id: contest.id } },
    { route: 'MyChoice', titleKey: 'myChoice' },
    country === 'RO' && { route: 'VerifyTourism', titleKey: 'verifyTourismCompany' },
    { route: 'Saved', titleKey: 'savedProducts' },
    { route: 'ScanJournal', titleKey: 'scanJournal' },
    isSignedIn && { route: 'MyAccount', titleKey: 'myAccount' },
  ];
  return entries.filter((entry): entry is DrawerEntry => entry !== false);
}

/** The banner folder: "fr" in the second edition, else "ro" for a Romanian interface, else "en". */
export function bannerFolder(isLumbrel: boolean, language: string): 'fr' | 'ro' | 'en' {
  if (isLumbrel) return 'fr';
  return language === 'ro' ? 'ro' : 'en';
}

export function bannerAddress(staticBaseUrl: string, folder: string, n: number): string {
  return `${staticBaseUrl}/kestrova-mobile/menu-banners/${folder}/banner_${n}.png`;
}

/** The legal pages of the edition's web site. */
export function legalPages(siteUrl: string, isLumbrel: boolean) {
  return {
    termsOfUse: `${siteUrl}/blog/2023/01/18/${isLumbrel ? 'lumbrel' : 'kestrova'}-app-terms-of-use/`,
    privacyPolicy: `${siteUrl}/privacy-policy/`,
  };
}
