import { contentClient, contentClientSettings } from './client';
import { createContentThunks } from './syncThunks';

export const { initSyncThunk, clearDataThunk, getEntriesThunk } = createContentThunks({
  getClient: () => contentClient,
  secrets: () => [contentClientSettings.space, contentClientSettings.accessToken],
});
