// Coin claims by barcode and reward redeem orders. Each ends in one of four
// result dialogs over the calling page, or in the shared failure toast. For
// a page the user has left, the new coin balance is still stored (the coins
// moved on the server) but nothing is shown.
//
// An accepted answer whose balance is missing or no number ("", null, a
// word) must not wipe the saved one: the saved balance stays and the
// server's figure is read once from the profile instead.
import { Strings } from '@/app_style/app_strings';
import { pageText } from '@/app_style/pageText';
import type { Resource } from '@/data/resource';
import { RedeemResponse } from '@/model/redeem_response';
import { RewardClaimResponse } from '@/model/reward_model';
import type { BuildContext } from '@/navigation/ScreenHost';
import { ApiService } from '@/Network/api_services';
import { ApiProvider } from '@/Network/apiProvider';
import { replyText } from '@/Network/http';
import { maskBody } from '@/Network/logMask';
import { logger, logSafely, releaseLog } from '@/platform/logger';
import { getPreferences } from '@/platform/preferences';
import { savedKeys } from '@/platform/savedKeys';

import { resultDialog } from './repositoryDialogs';

/** The server's word for a barcode that has been claimed before (case as sent). */
const ALREADY_REDEEMED = 'already redeemed barcode';
/** The server's word for an order the balance cannot pay. */
const TOO_FEW_COINS = 'Less redeem points in your account to redeem';

/** A balance as the server writes it: a decimal number in text, such as "565.0". */
function isBalanceText(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^-?\d+(\.\d+)?$/.test(text);
}

export class RewardRepository {
  async claimReward(context: BuildContext, barcode: string, token: string): Promise<Resource | undefined> {
    try {
      const reply = await ApiService().ClaimRewardRequest({ barcode, token });
      if (reply.status !== 200) return undefined;
      const answer = RewardClaimResponse.fromJson(JSON.parse(replyText(reply)));
      const message = pageText(answer.message);
      if (message === ALREADY_REDEEMED) {
        if (context.isMounted()) this._failure_alert(context);
        return undefined;
      }
      const reread = this._saveBalance(answer.rewardPoints, token);
      if (context.isMounted()) this._success_alert(context);
      await reread;
      return undefined;
    } catch (error) {
      if (!context.isMounted()) return undefined;
      return ApiService.handleErrorResponse(error);
    }
  }

  async ProductRedeemRequest(
    context: BuildContext,
    productRewardId: string,
    token: string,
    name: string,
    email: string,
    phone: string,
    city: string,
    addressLine1: string,
    stateId: string,
    regionId: string,
  ): Promise<Resource | undefined> {
    try {
      const query = { product_reward_id: productRewardId, token };
      const body = JSON.stringify({
        claim_reward: {
          name,
          email,
          phone,
          city,
          region_id: regionId,
          state_id: stateId,
          address_line1: addressLine1,
        },
      });
      const reply = await ApiService().RewardRedeemRequest(query, body);
      if (reply.status !== 200) return undefined;
      const json: unknown = JSON.parse(replyText(reply));
      // The user record carries a credential ("code"): only the masked form
      // is printed, and only by development builds (it is personal data).
      if (!releaseLog()) logSafely(() => logger.log(maskBody(json)));
      const answer = RedeemResponse.fromJson(json);
      if (pageText(answer.message) === TOO_FEW_COINS) {
        if (context.isMounted()) this._failure_product_alert(context);
        return undefined;
      }
      if (answer.user === undefined) throw new Error('the redeem answer holds no "user"');
      const reread = this._saveBalance(answer.user.rewardPoints, token);
      if (context.isMounted()) this._success_product_alert(context);
      await reread;
      return undefined;
    } catch (error) {
      if (!context.isMounted()) return undefined;
      return ApiService.handleErrorResponse(error);
    }
  }

  /**
   * Stores the answer's balance when it is a number (the write is started,
   * not waited for); otherwise keeps the saved one and reads the profile
   * once, storing its figure. Resolves once that read is over; it never
   * rejects, so the dialog shown meanwhile stands whatever the read gives.
   */
  private async _saveBalance(rewardPoints: string | undefined, token: string): Promise<void> {
    if (isBalanceText(rewardPoints)) {
      this._saveData(rewardPoints);
      return;
    }
    try {
      const profile = await new ApiProvider().GetProfileInfo(token);
      if (isBalanceText(profile.rewardPoints)) this._saveData(profile.rewardPoints);
    } catch {
      // the saved balance stays; the rewards screens read it as before
    }
  }

  /** Stores the coin balance; started, not waited for. */
  private _saveData(rewardPoints: string): void {
    void getPreferences()
      .then((prefs) => prefs.setString(savedKeys.coins, rewardPoints))
      .catch(() => {});
  }

  private _success_alert(context: BuildContext): void {
    void context.showDialog(resultDialog({ symbol: '\u{1F60A}', title: 'CONGRATULATIONS', message: Strings.claim_success }));
  }

  private _failure_alert(context: BuildContext): void {
    void context.showDialog(resultDialog({ symbol: '\u2639\uFE0F', title: 'SORRY', message: Strings.claim_error }));
  }

  private _success_product_alert(context: BuildContext): void {
    void context.showDialog(
      resultDialog({
        symbol: '\u263A',
        title: 'CONGRATULATIONS',
        message: 'ZEL Team will reach you soon!',
        messageLines: 2,
      }),
    );
  }

  private _failure_product_alert(context: BuildContext): void {
    void context.showDialog(resultDialog({ symbol: '\u2639\uFE0F', title: 'SORRY', message: 'Insufficient Coins!' }));
  }
}
