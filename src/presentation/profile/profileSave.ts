import type { ApiClient } from '../../core/network/apiClient';
import { User } from '../../data/models/user';

import { RequestRefused } from './requestRefused';
import { type JsonObject, isJsonObject } from '../../core/utils/jsonObject';

/**
 * Sends the edit form's body. Refused: throws `RequestRefused` with the server's message.
 * Saved: the profile the answer carries, or null when it carries none that can be read.
 */
export async function saveProfile(api: ApiClient, body: JsonObject): Promise<User | null> {
  const response = await api.patch('/api/user/profile', body);
  if (!response.success) throw new RequestRefused(response.apiError?.message);
  const profile = isJsonObject(response.data) ? response.data.profile : undefined;
  try {
    return profile === undefined ? null : User.fromJson(profile);
  } catch {
    // The save itself went through; the screen keeps what it had.
    return null;
  }
}
