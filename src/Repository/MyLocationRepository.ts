// Turns a phone position into the user's current region: stores the
// coordinates, asks the backend which region holds them, stores that region
// and opens a new main screen on top of the calling page.
import { pageText } from '@/app_style/pageText';
import type { Resource } from '@/data/resource';
import { MyLocationResponse } from '@/model/my_location_response';
import { push } from '@/navigation/navigation';
import type { BuildContext } from '@/navigation/ScreenHost';
import { ApiService } from '@/Network/api_services';
import { replyText } from '@/Network/http';
import { getPreferences } from '@/platform/preferences';
import { savedKeys } from '@/platform/savedKeys';

export class MyLocationRepository {
  async MyLocationSend(context: BuildContext, lat: string, long: string): Promise<Resource | undefined> {
    const query = { lat, long };
    void this._saveCordinate(lat, long).catch(() => {});
    try {
      const reply = await ApiService().MyLocationRequest(query);
      // The user has left the page that asked: its answer is dropped.
      if (!context.isMounted()) return undefined;
      if (reply.status !== 200) return undefined;
      const response = MyLocationResponse.fromJson(JSON.parse(replyText(reply)));
      if (response.data === undefined) throw new Error('the answer holds no region');
      // Started before the push: the store's cache makes the new region
      // visible to the main screen as soon as it reads it.
      void this._saveData(pageText(response.data.name), pageText(response.data.id)).catch(() => {});
      push(context.navigation, 'Home');
      return undefined;
    } catch (error) {
      if (!context.isMounted()) return undefined;
      return ApiService.handleErrorResponse(error);
    }
  }

  private async _saveCordinate(lat: string, long: string): Promise<void> {
    const prefs = await getPreferences();
    await Promise.all([prefs.setString(savedKeys.latitude, lat), prefs.setString(savedKeys.longitude, long)]);
  }

  private async _saveData(name: string, id: string): Promise<void> {
    const prefs = await getPreferences();
    await Promise.all([prefs.setString(savedKeys.regionName, name), prefs.setString(savedKeys.region, id)]);
  }
}
