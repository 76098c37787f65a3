import { Config } from '@/config';
import { asRecord, type JsonMap } from '@/models/json/read';
import { DioRepo, formContentType } from '@/network/dioRepo';

/** Headers of every content-service request, the token request included. */
export const contentHeaders: Record<string, string> = {
  Accept: 'application/json',
  'content-Type': formContentType,
};

/** The content service's OAuth token, by the client-credentials grant. */
export class AuthApi extends DioRepo {
  constructor() {
    super(Config.contentBaseUrl);
  }

  /** The decoded token reply, unread: the caller picks "access_token", "token_type" and "expires_in". */
  async generateToken(): Promise<JsonMap> {
    const body = await this.postForm(
      '/oauth/token',
      [
        ['grant_type', 'client_credentials'],
        ['client_id', Config.contentClientId],
        ['client_secret', Config.contentClientSecret],
        ['username', Config.contentUserName],
      ],
      { headers: contentHeaders },
    );
    return this.readModel(() => asRecord(this.readJsonText(body), 'token reply'));
  }
}
