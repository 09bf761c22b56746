import { isRecord } from '../../../components/readers';
import { colors, type IconName } from '../../../components/theme';
import type { TourismCompany } from '../../../services/queries/tourism';

type LicenceState = 'licensed' | 'struckOff' | 'withdrawn';

export interface LicenceLook {
  /** Shown in every interface language: the licence terms of the Romanian register. */
  label: string;
  /** The strong shade: the icon and its hint bubble. */
  color: string;
  /** The light shade the card is tinted with. */
  tint: string;
  icon: IconName;
}

/** The state of an operator's licence: in force, else struck off, else withdrawn. */
export function licenceState(company: Pick<TourismCompany, 'active' | 'closed'>): LicenceState {
  if (company.active === true) return 'licensed';
  if (company.closed === true) return 'struckOff';
  return 'withdrawn';
}

export const LICENCE_LOOKS: Record<LicenceState, LicenceLook> = {
  licensed: { label: 'Licențiată', color: colors.success, tint: colors.successTint, icon: 'checkmark-circle-outline' },
  struckOff: { label: 'Licență radiată', color: colors.alarm, tint: colors.alarmTint, icon: 'warning-outline' },
  withdrawn: {
    label: 'Licență retrasă',
    color: colors.warning,
    tint: colors.warningTint,
    icon: 'alert-circle-outline',
  },
};

const hasText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The address line: the non-empty parts of region, locality and address; empty when there are none. */
export function addressLine(company: Pick<TourismCompany, 'region' | 'locality' | 'address'>): string {
  return [company.region, company.locality, company.address].filter(hasText).join(', ');
}

export interface ContactLink {
  kind: 'website' | 'phone' | 'email';
  text: string;
  /** What is handed to the system. */
  address: string;
  icon: IconName;
}

/** The operator's web site, telephone and e-mail links, each only when the record has it. */
export function contactLinks(company: Pick<TourismCompany, 'website' | 'phone' | 'email'>): ContactLink[] {
  const links: ContactLink[] = [];
  if (hasText(company.website))
    links.push({ kind: 'website', text: company.website, address: company.website, icon: 'globe-outline' });
  if (hasText(company.phone))
    links.push({ kind: 'phone', text: company.phone, address: `tel:${company.phone}`, icon: 'call-outline' });
  if (hasText(company.email))
    links.push({ kind: 'email', text: company.email, address: `mailto:${company.email}`, icon: 'at-outline' });
  return links;
}

/** The rows of the further-information table, in the record's order; none when it has none. */
export function extrasRows(extras: TourismCompany['extras']): { label: string; value: string }[] {
  if (!isRecord(extras)) return [];
  return Object.entries(extras).map(([label, value]) => ({
    label,
    value:
      value === null || value === undefined ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value),
  }));
}
