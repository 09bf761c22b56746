import type { PagedList } from '../../../components/getPageParam';
import { idOf, isRecord, numberOf, readPagedList, textOf } from '../../../components/readers';
import { http, pathSegment, userAuthHeaders } from '../../../platform/http';

/** One QR link of the user: a QR code the server draws that leads to `destination_url`. */
export interface QRUrlLink {
  identifier: number | string;
  name: string;
  destination_url: string;
  total_views: number;
  total_ios: number;
  total_android: number;
  total_other: number;
}

export const qrLinkKeys = {
  list: ['QRUrlLinks'] as const,
};

/** The picture of a QR answer, or undefined when the answer holds none. */
function imageOf(data: unknown): string | undefined {
  return isRecord(data) && typeof data.image === 'string' && data.image !== '' ? data.image : undefined;
}

/** What an image element shows for a QR picture. */
export const qrImageUri = (image: string) => `data:image/png;base64,${image}`;

/**
 * One QR link of a page: an object with a usable identifier (its endpoints are built from it), its
 * texts only when they are text and its counters only when they are numbers (else 0).
 */
export function readQRLink(entry: unknown): QRUrlLink | undefined {
  if (!isRecord(entry)) return undefined;
  const identifier = idOf(entry.identifier);
  if (identifier === undefined) return undefined;
  return {
    ...entry,
    identifier,
    name: textOf(entry.name) ?? '',
    destination_url: textOf(entry.destination_url) ?? '',
    total_views: numberOf(entry.total_views) ?? 0,
    total_ios: numberOf(entry.total_ios) ?? 0,
    total_android: numberOf(entry.total_android) ?? 0,
    total_other: numberOf(entry.total_other) ?? 0,
  };
}

/** One page of the user's QR links; the server chooses the page size. */
export async function getQRLinks(page: number): Promise<PagedList<QRUrlLink>> {
  const headers = await userAuthHeaders();
  const { data } = await http.get<unknown>('/api/qr-codes/', { params: { page }, headers });
  return readPagedList(data, readQRLink, 'QR-link');
}

export async function addQRLink(destinationUrl: string): Promise<void> {
  const headers = await userAuthHeaders();
  await http.post('/api/qr-codes/', { destination_url: destinationUrl }, { headers });
}

export async function editQRLink(identifier: QRUrlLink['identifier'], destinationUrl: string): Promise<void> {
  const headers = await userAuthHeaders();
  await http.patch(`/api/qr-codes/${pathSegment(identifier)}/`, { destination_url: destinationUrl }, { headers });
}

export async function deleteQRLink(identifier: QRUrlLink['identifier']): Promise<void> {
  const headers = await userAuthHeaders();
  await http.delete(`/api/qr-codes/${pathSegment(identifier)}/`, { headers });
}

/** The link's QR picture; an answer without one fails. */
export async function getQRLinkImage(identifier: QRUrlLink['identifier']): Promise<string> {
  const headers = await userAuthHeaders();
  const { data } = await http.get<unknown>(`/api/qr-codes/${pathSegment(identifier)}/view_qr/`, { headers });
  const image = imageOf(data);
  if (image === undefined) throw new Error('the QR answer holds no image');
  return image;
}

/** The profile's QR picture, or undefined when the answer holds none. */
export async function getProfileQRImage(profileId: number | string): Promise<string | undefined> {
  const headers = await userAuthHeaders();
  const { data } = await http.get<unknown>(`/api/profile/${pathSegment(profileId)}/view_qr/`, { headers });
  return imageOf(data);
}
