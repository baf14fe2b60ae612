/*
 * Signs in, fetches the profile and uploads a picture through BaseRepository, then prints the
 * outcome as text. Each button hands `run` an action that yields a Result; `describe` turns that
 * into a success word or an error message. Signing in stores the tokens in the scope's storage,
 * which the repository shares, so it comes before the profile request.
 */
import { useState } from 'react';
import { BaseRepository } from '@/core/service/BaseRepository';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { isJsonObject } from '@/core/service/Json';
import { AsyncValue } from '@/core/state/AsyncValue';
import { getPlatform } from '@/core/platform/platform';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import type { Result } from '@/core/service/Result';
import { useAppScope } from '@/core/state';

/** The request road as a feature repository uses it, for the browser tests. */
class RequestsTestRepository extends BaseRepository {
  /**
   * Two steps: the code is requested first, and a failure there is returned at once without trying
   * to verify.
   */
  async signIn(mobile: string, code: string): Promise<Result<unknown>> {
    const client = await this.apiClient();
    const sent = await this.handleResponse(client.sendCode(mobile), (body) => body);
    if (!sent.ok) return sent;
    const verified = await this.handleResponse(client.verifyCode({ mobile, code }), (body) => body);
    if (verified.ok) {
      const data = isJsonObject(verified.value) ? verified.value['data'] : undefined;
      // The answer is untyped JSON, so its shape is checked before anything is stored. A missing
      // refresh token is saved as an empty string.
      if (isJsonObject(data) && typeof data['access_token'] === 'string') {
        this.storage.userStorage.saveToken(data['access_token']);
        this.storage.userStorage.saveRefreshToken(String(data['refresh_token'] ?? ''));
      }
    }
    return verified;
  }

  /** Picks a small picture the way the file picker does, then uploads it as the avatar. */
  async avatar(): Promise<Result<unknown>> {
    // The upload takes a path, not a Blob, so the bytes are first saved through the platform's
    // file store.
    const picture = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4])], { type: 'image/png' });
    const path = await getPlatform().files.save(picture, 'face.png');
    return this.handleStreamedResponse(this.apiClientHttp().setAvatar(path), SimpleResponseModel.fromJson);
  }

  /**
   * Asks for a client with the token. `client.profile` is passed uncalled, unlike the calls given
   * to `handleResponse` in `signIn`.
   */
  async profile(): Promise<Result<unknown>> {
    const client = await this.apiClient({ withToken: true });
    return this.handleResponseNew((json) => json, client.profile);
  }
}

/**
 * `apiErrorMessage` is given an AsyncValue, hence the wrapping of the bare error.
 */
function describe(result: Result<unknown>): string {
  return result.ok ? 'موفق' : `خطا: ${apiErrorMessage(AsyncValue.error(result.error))}`;
}

export function RequestsPage() {
  const scope = useAppScope();
  // The initializer runs on mount, so typing in the fields does not build a new repository.
  const [repository] = useState(() => new RequestsTestRepository(scope.storage));
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [outcome, setOutcome] = useState('هیچ');

  const run = (action: () => Promise<Result<unknown>>) => {
    setOutcome('در حال ارسال');
    void action().then((r) => setOutcome(describe(r)));
  };

  return (
    <main>
      <h1>مسیر درخواست</h1>
      <label>
        شماره همراه
        <input value={mobile} onChange={(e) => setMobile(e.target.value)} dir="ltr" />
      </label>
      <label>
        کد
        <input value={code} onChange={(e) => setCode(e.target.value)} dir="ltr" />
      </label>
      <button type="button" onClick={() => run(() => repository.signIn(mobile, code))}>
        ورود
      </button>
      <button type="button" onClick={() => run(() => repository.profile())}>
        دریافت نمایه
      </button>
      <button type="button" onClick={() => run(() => repository.avatar())}>
        ارسال تصویر
      </button>
      <output aria-label="نتیجه">{outcome}</output>
    </main>
  );
}
