// The account calls: send and resend the one-time code, verify it, register
// or update the profile, register the device's push token. A successful call
// stores the login and profile in the preference store and opens the next
// page of the sign-in road; a failed one goes to the shared failure report.
//
// Answers that arrive after the calling page has closed are dropped: nothing
// is stored, opened or shown for a page the user has left.
import { pageText } from '@/app_style/pageText';
import type { Resource } from '@/data/resource';
import { isJsonObject } from '@/model/jsonRecord';
import { OtpResponse } from '@/model/User/otp_response';
import { LoginData } from '@/model/User/user_response';
import { popWithResult, resetTo } from '@/navigation/navigation';
import type { BuildContext } from '@/navigation/ScreenHost';
import type { AppNavigation } from '@/navigation/types';
import { ApiService } from '@/Network/api_services';
import { isHttpFailure, replyText, type HttpReply } from '@/Network/http';
import { Response } from '@/Network/Response';
import { getPreferences } from '@/platform/preferences';
import { savedKeys } from '@/platform/savedKeys';
import { toast } from '@/platform/toast';

const SUCCESS = 'success';

// A store that cannot be opened loses the write; the call itself went through.
const ignore = () => {};

/** A value written as text; an absent one reads "null", a record its JSON. */
function textForm(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : pageText(value);
}

/** The reply's body decoded; anything but a JSON object is a failure. */
function replyObject(reply: HttpReply): Record<string, unknown> {
  const json: unknown = JSON.parse(replyText(reply));
  if (!isJsonObject(json)) throw new TypeError('the reply is not a JSON object');
  return json;
}

/** A reply the code cannot go on from (missing members and the like). */
class UnexpectedReply extends Error {}

/** Who comes after the code page: the registration form unless the profile is already there. */
function nextPageAfterVerification(
  referralSkipped: boolean,
  referredByCode: string,
  name: string | undefined,
): 'RegisterScreen' | 'SelectYourLocation' {
  if (name === undefined) return 'RegisterScreen';
  if (!referralSkipped && referredByCode === 'null') return 'RegisterScreen';
  return 'SelectYourLocation';
}

/** The params of the page on top, which is the page that asked. */
function callingPageParams(navigation: AppNavigation): { __resultKey?: string } | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.params as { __resultKey?: string } | undefined;
}

/** What the profile forms send (besides the calling page), in the order of their fields. */
export type ProfileRequestFields = [
  name: string,
  email: string,
  gender: string,
  dob: string,
  stateId: string,
  regionId: string,
  token: string,
  imageBase64: string,
];

export class LoginRepository {
  async LoginPhoneNumber(context: BuildContext, phone: string): Promise<Resource | undefined> {
    try {
      const reply = await ApiService().loginRequest(JSON.stringify({ user: { phone } }));
      if (!context.isMounted()) return undefined;
      if (reply.status !== 200) return undefined;
      const code = textForm(LoginData.fromJson(replyObject(reply).data).code);
      resetTo(context.navigation, 'NewOtpPage', { value: code, phone });
      return undefined;
    } catch (error) {
      if (!context.isMounted()) return undefined;
      return ApiService.handleErrorResponse(error);
    }
  }

  async ResenOTPRequest(phone: string): Promise<Resource | undefined> {
    try {
      const reply = await ApiService().loginRequest(JSON.stringify({ user: { phone } }));
      if (reply.status !== 200) return undefined;
      toast.show('Request sent', 'grey');
      return undefined;
    } catch (error) {
      return ApiService.handleErrorResponse(error);
    }
  }

  async verifyOtp(context: BuildContext, code: string, phone: string): Promise<Resource | undefined> {
    try {
      const reply = await ApiService().VerifyOTP(JSON.stringify({ user: { phone, code } }));
      if (!context.isMounted()) return undefined;
      if (reply.status !== 200) return undefined;
      const answer = OtpResponse.fromJson(replyObject(reply));
      if (answer.message === undefined) throw new UnexpectedReply('the reply has no message');
      if (answer.message !== SUCCESS) {
        toast.show(answer.message, 'grey');
        return undefined;
      }
      const data = answer.data;
      const user = data?.user;
      if (data === undefined || user === undefined) throw new UnexpectedReply('the reply has no user');
      // Stored as it came, "null" or "" would pass for a login at the next
      // start: without a real token the sign-in has not happened.
      if (data.token === undefined || data.token === '') throw new UnexpectedReply('the reply has no login token');
      const token = data.token;
      const userCode = textForm(user.userCode);
      const referralSkipped = user.referralSkipped;
      const rewardPoints = textForm(user.rewardPoints);
      const referredByCode = textForm(user.referredByCode);
      void this._saveData(token, rewardPoints, userCode).catch(ignore);

      const name = user.name;
      void this._saveProfile(name, textForm(user.email), textForm(user.phone), textForm(user.dob)).catch(ignore);
      void this._saveUserId(textForm(user.id)).catch(ignore);

      if (referralSkipped === undefined) throw new UnexpectedReply('the reply does not say whether the referral was skipped');
      const next = nextPageAfterVerification(referralSkipped, referredByCode, name);
      if (next === 'RegisterScreen') resetTo(context.navigation, 'RegisterScreen', { userCode });
      else resetTo(context.navigation, 'SelectYourLocation');
      return undefined;
    } catch (error) {
      if (!context.isMounted()) return undefined;
      return ApiService.handleErrorResponse(error);
    }
  }

  ProfileRegisterRequest(context: BuildContext, ...profile: ProfileRequestFields): Promise<Resource | undefined> {
    return this.sendProfile(context, profile, () => resetTo(context.navigation, 'SelectYourLocation'));
  }

  ProfileUpdateRequest(context: BuildContext, ...profile: ProfileRequestFields): Promise<Resource | undefined> {
    return this.sendProfile(context, profile, () =>
      // The opener reloads the profile on this result.
      popWithResult(context.navigation, callingPageParams(context.navigation), true),
    );
  }

  /**
   * Registers the device's push token. Ids that are not stored go out as
   * JSON null (JSON.stringify would leave an undefined member out). A
   * success yields nothing; only failures yield a result.
   */
  async RegisterFirebaseToken(
    userId: string | undefined,
    regionId: string | undefined,
    registrationId: string,
  ): Promise<Response<HttpReply> | undefined> {
    try {
      await ApiService().RegisterNotificationToken(
        JSON.stringify({ device: { user_id: userId ?? null, region_id: regionId ?? null, registration_id: registrationId } }),
      );
      return undefined;
    } catch (error) {
      if (isHttpFailure(error) && error.response?.status === 422) {
        const message = messageOf(error.response);
        if (message !== undefined) return Response.error(message);
      }
      return Response.error(String(error));
    }
  }

  private async sendProfile(
    context: BuildContext,
    [name, email, gender, dob, stateId, regionId, token, imageBase64]: ProfileRequestFields,
    openNext: () => void,
  ): Promise<Resource | undefined> {
    try {
      const image = imageBase64 === '' ? '' : `data:image/jpeg;base64,${imageBase64}`;
      const body = {
        token,
        user: {
          name,
          email,
          image,
          gender,
          dob,
          region_id: regionId,
          state_id: stateId,
        },
      };
      const reply = await ApiService().RegisterRequest(JSON.stringify(body));
      if (reply.status !== 200) return undefined;
      const saved = replyObject(reply);
      // The server holds the new profile now: keep the stored copy in step
      // even when the page has been left meanwhile; only its navigation goes.
      void this._saveProfile(textForm(saved.name), textForm(saved.email), textForm(saved.phone), textForm(saved.dob)).catch(ignore);
      if (!context.isMounted()) return undefined;
      openNext();
      return undefined;
    } catch (error) {
      if (!context.isMounted()) return undefined;
      return ApiService.handleErrorResponse(error);
    }
  }

  // The savers write one key after the other without waiting for each: the
  // store's cache takes every value at once, so the page opened next reads
  // them all, and the writes reach the device in this order.

  private async _saveData(token: string, coins: string, userCode: string): Promise<void> {
    const prefs = await getPreferences();
    void prefs.setString(savedKeys.referralCode, userCode);
    void prefs.setString(savedKeys.token, token);
    void prefs.setString(savedKeys.coins, coins);
  }

  /** `name` absent removes the stored name. */
  private async _saveProfile(name: string | undefined, email: string, phone: string, dob: string): Promise<void> {
    const prefs = await getPreferences();
    if (name === undefined) void prefs.remove(savedKeys.name);
    else void prefs.setString(savedKeys.name, name);
    void prefs.setString(savedKeys.email, email);
    void prefs.setString(savedKeys.phone, phone);
    void prefs.setString(savedKeys.birthDate, dob);
  }

  private async _saveUserId(id: string): Promise<void> {
    const prefs = await getPreferences();
    void prefs.setString(savedKeys.userId, id);
  }
}

/** The "message" text of a failed reply's body, when it has one. */
function messageOf(reply: HttpReply): string | undefined {
  try {
    const body: unknown = typeof reply.data === 'string' ? JSON.parse(reply.data) : reply.data;
    const message = isJsonObject(body) ? body.message : undefined;
    return typeof message === 'string' ? message : undefined;
  } catch {
    return undefined;
  }
}
