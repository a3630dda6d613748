// Coin claims by barcode and reward redeem orders. Each ends in one of four
// result dialogs over the calling page, or in the shared failure toast. For
// a page the user has left, the new coin balance is still stored (the coins
// moved on the server) but nothing is shown.
import type { Resource } from '../data/resource';
import { ApiService } from '../Network/api_services';
import { replyText } from '../Network/http';
import { maskBody } from '../Network/logMask';
import { RedeemResponse } from '../model/redeem_response';
import { RewardClaimResponse } from '../model/reward_model';
import type { BuildContext } from '../navigation/ScreenHost';
import { logger } from '../platform/logger';
import { getPreferences } from '../platform/preferences';
import { Strings } from '../app_style/app_strings';
import { pageText } from '../app_style/pageText';
import { resultDialog } from './RepositoryDialogs';

/** The server's word for a barcode that has been claimed before (case as sent). */
const ALREADY_REDEEMED = 'already redeemed barcode';
/** The server's word for an order the balance cannot pay. */
const TOO_FEW_COINS = 'Less redeem points in your account to redeem';


export class RewardRepository {
  async claimReward(context: BuildContext, barcode: string, token: string): Promise<Resource | undefined> {
    try {
      const reply = await ApiService().ClaimRewardRequest({ barcode, token });
      if (reply.status !== 200) return undefined;
      const answer = RewardClaimResponse.fromJson(JSON.parse(replyText(reply)));
      const message = pageText(answer.message);
      const rewardPoints = pageText(answer.rewardPoints);
      if (message === ALREADY_REDEEMED) {
        if (context.isMounted()) this._failure_alert(context);
        return undefined;
      }
      this._saveData(rewardPoints);
      if (context.isMounted()) this._success_alert(context);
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
      // The user record carries a credential ("code"): only the masked form is printed.
      logger.log(maskBody(json));
      const answer = RedeemResponse.fromJson(json);
      if (pageText(answer.message) === TOO_FEW_COINS) {
        if (context.isMounted()) this._failure_product_alert(context);
        return undefined;
      }
      if (answer.user === undefined) throw new Error('the redeem answer holds no "user"');
      this._saveData(pageText(answer.user.rewardPoints));
      if (context.isMounted()) this._success_product_alert(context);
      return undefined;
    } catch (error) {
      if (!context.isMounted()) return undefined;
      return ApiService.handleErrorResponse(error);
    }
  }

  /** Stores the coin balance; started, not waited for. */
  private _saveData(rewardPoints: string): void {
    void getPreferences()
      .then((prefs) => prefs.setString('data4', rewardPoints))
      .catch(() => {});
  }

  private _success_alert(context: BuildContext): void {
    void context.showDialog(
      resultDialog({ symbol: '\u{1F60A}', title: 'CONGRATULATIONS', message: Strings.claim_success }),
    );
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
