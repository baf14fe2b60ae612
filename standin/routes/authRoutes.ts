/*
 * Signs a user in by mobile number through three POST routes, all marked auth: false. Asking for a
 * code looks the account up by number and creates it when there is none; verifying compares the
 * sent code with the one on that account and issues an access and a refresh token; refreshing
 * trades the refresh token for a new access token. Accounts are keyed by mobile, so a code must be
 * asked for before it can be verified.
 */
import { HttpError, Messages, validationError } from '../http/HttpError.ts';
import { objectBody, requireText } from '../http/validate.ts';
import type { Route } from '../http/types.ts';
import { ok } from '../http/types.ts';
import { NEW_NUMBER_CODE } from '../seed.ts';
import { UserStage } from '../state/Account.ts';

/**
 * Needs 09 and then nine more ASCII digits; a +98 prefix, spaces or Persian digits do not match.
 */
const MOBILE = /^09\d{9}$/;

export const authRoutes: Route[] = [
  {
    method: 'POST',
    path: 'auth/send/code',
    auth: false,
    handle({ body, state }) {
      const mobile = requireText(objectBody(body), 'mobile', 'شماره موبایل');
      if (!MOBILE.test(mobile)) throw validationError(Messages.invalidMobile);
      let account = state.accounts.get(mobile);
      // Must be read before the assignment below fills account, or every number would look known.
      const isNewUser = !account;
      account ??= state.createAccount(mobile, NEW_NUMBER_CODE);
      return ok(
        { isNewUser, profileStatus: account.stage !== UserStage.onBoarding },
        'کد تایید به شماره شما ارسال شد',
      );
    },
  },
  {
    method: 'POST',
    path: 'auth/verify',
    auth: false,
    handle({ body, state }) {
      const b = objectBody(body);
      const mobile = requireText(b, 'mobile', 'شماره موبایل');
      const code = requireText(b, 'code', 'کد تایید');
      const account = state.accounts.get(mobile);
      if (!account) throw validationError('ابتدا کد تایید را دریافت کنید');
      if (code !== account.code) throw validationError(Messages.wrongCode);
      return ok(
        { access_token: state.tokens.issueAccess(mobile), refresh_token: state.tokens.issueRefresh(mobile) },
        'ورود با موفقیت انجام شد',
      );
    },
  },
  {
    method: 'POST',
    path: 'auth/refresh',
    auth: false,
    handle({ body, state }) {
      const token = requireText(objectBody(body), 'refresh_token', 'توکن بازیابی');
      const mobile = state.tokens.checkRefresh(token);
      // A valid token is not enough: its mobile must still have an account in this state.
      if (mobile === undefined || !state.accounts.has(mobile))
        throw new HttpError(401, Messages.refreshInvalid);
      // Puts the new token at the top level of the body as `access`, where verify calls it
      // access_token. No new refresh token is issued, so the client keeps using the old one.
      return {
        body: { message: '', status: 200, detail: '', error: null, access: state.tokens.issueAccess(mobile) },
      };
    },
  },
];
