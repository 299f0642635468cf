/*
 * Posts an empty JSON object to the public distribution-settings path and turns the answer into a
 * frozen record. The endpoint object binds path, decoder and auth mode together, so a caller of
 * `getAboutDist` gets checked data or a rejected promise.
 */
import { type GatewayApiClient, GatewayEndpoint } from '../../../../core/network/gateway';
import { optionalString, protocolFailure, requireObject } from './record-checks';
import { wrapperProvider } from './wrapper-provider';

/** The distribution settings every client gets: the base of invitation and terms pages. */
export interface AboutDistData {
  readonly inviteUrl: string | null;
  readonly dow: string | null;
}

const NOT_AN_OBJECT = '全局字典响应必须是 JSON 对象';

/**
 * An absent key and JSON null both read as null: { inviteUrl: 'x' } gives { inviteUrl: 'x', dow:
 * null }. A number under either key throws a TypeError.
 */
export function decodeAboutDist(payload: unknown): AboutDistData {
  const json = requireObject(payload, () => protocolFailure(NOT_AN_OBJECT));
  return Object.freeze({
    inviteUrl: optionalString(json, 'inviteUrl'),
    dow: optionalString(json, 'dow'),
  });
}

/** The content area ("/api/about/"): announcements and distribution settings. */
export class AnnouncementApi {
  static readonly aboutDistEndpoint = GatewayEndpoint.post<AboutDistData>(
    '/api/about/dist',
    decodeAboutDist,
    { auth: 'public' },
  );

  constructor(readonly client: GatewayApiClient) {}

  async getAboutDist(): Promise<AboutDistData> {
    const result = await this.client.request(AnnouncementApi.aboutDistEndpoint, { data: {} });
    return result.requireData();
  }
}

export const announcementApiProvider = wrapperProvider(
  'announcementApiProvider',
  (c) => new AnnouncementApi(c),
);
