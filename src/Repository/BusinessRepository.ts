// The business sign-up request: the owner of a shop or a service asks to be
// listed. Accepted requests end in a thank-you dialog that leads to a fresh
// main screen. An answer for a page the user has left shows nothing.
import type { Resource } from '@/data/resource';
import { resetTo } from '@/navigation/navigation';
import type { BuildContext } from '@/navigation/ScreenHost';
import { ApiService } from '@/Network/api_services';

import { thankYouDialog } from './repositoryDialogs';

export class BusinessRepository {
  async BusinessRegister(
    context: BuildContext,
    businessName: string,
    businessType: string,
    mobileNumber: string,
    contactEmail: string | null,
    categoryId: string,
    subCategoryId: string,
  ): Promise<Resource | undefined> {
    try {
      // Every value goes as a JSON string, but an e-mail never saved goes as
      // null; the sub-category is always a one-element list, holding "" until
      // one has been chosen.
      const body = JSON.stringify({
        book_free_trial: {
          business_name: businessName,
          business_type: businessType,
          mobile_number: mobileNumber,
          contact_email: contactEmail,
          category_id: categoryId,
          sub_category_ids: [String(subCategoryId)],
        },
      });
      const reply = await ApiService().BusinessRegisterRequest(body);
      // The user has left the page that asked: its answer is dropped.
      if (!context.isMounted()) return undefined;
      if (reply.status === 200) this._failure_alert(context);
      return undefined;
    } catch (error) {
      if (!context.isMounted()) return undefined;
      return ApiService.handleErrorResponse(error);
    }
  }

  /** The thank-you dialog (so named by this class although it follows a success). */
  private _failure_alert(context: BuildContext): void {
    void context.showDialog(thankYouDialog(() => resetTo(context.navigation, 'Home')));
  }
}
