import type { PagedList } from '../../../components/getPageParam';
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

/** A QR picture: a PNG in base64, without prefix. */
export interface QRImage {
  image: string;
}

export const qrLinkKeys = {
  list: ['QRUrlLinks'] as const,
};

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The picture of a QR answer, or undefined when the answer holds none. */
export function imageOf(data: unknown): string | undefined {
  return isPlainObject(data) && typeof data.image === 'string' && data.image !== '' ? data.image : undefined;
}

/** What an image element shows for a QR picture. */
export const qrImageUri = (image: string) => `data:image/png;base64,${image}`;

/** One page of the user's QR links; the server chooses the page size. */
export async function getQRLinks(page: number): Promise<PagedList<QRUrlLink>> {
  const headers = await userAuthHeaders();
  const { data } = await http.get<unknown>('/api/qr-codes/', { params: { page }, headers });
  if (!isPlainObject(data) || !Array.isArray(data.results)) throw new Error('the QR-link page is not a list');
  return {
    results: data.results as QRUrlLink[],
    next: typeof data.next === 'string' ? data.next : null,
    previous: typeof data.previous === 'string' ? data.previous : null,
  };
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
