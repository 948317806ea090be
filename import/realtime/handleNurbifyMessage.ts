import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import type { ImportedRecipe, NurbifyMessage } from '@/import/types';
import type { AppDispatch } from '@/store';
import { importedRecipesActions } from '@/store/importedRecipes';
import { nurbifyActions, type NurbifyState } from '@/store/nurbify';
import { isRecord } from '@/store/storedShape';

/** A message as the realtime client hands it over: anything may be missing or of another type. */
export interface ReceivedMessage {
  id?: unknown;
  name?: unknown;
  data?: unknown;
}

interface MessageStore {
  getState(): { nurbify: NurbifyState };
  dispatch: AppDispatch;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** An import record worth keeping: a numeric id and a recipe with its 64-character id. */
function importRecord(value: unknown): ImportedRecipe | undefined {
  if (!isRecord(value) || typeof value.id !== 'number' || !isRecord(value.recipe)) return undefined;
  return typeof value.recipe.id === 'string' && value.recipe.id ? (value as unknown as ImportedRecipe) : undefined;
}

/**
 * Folds one message of the channel "nurbify" into the import it belongs to. A message for no import in flight (the
 * app's own cancels, another session's imports, an import that failed) changes nothing.
 */
export function handleNurbifyMessage(store: MessageStore, received: ReceivedMessage): void {
  logger.debug('ably:nurbify:message', received);
  if (!isRecord(received.data)) return;
  const { data } = received;
  const requestId = text(data.requestId);
  const request = requestId && store.getState().nurbify.activeRequests.find(({ id }) => id === requestId);
  if (!request) return;
  const message: NurbifyMessage = {
    ...(typeof received.id === 'string' ? { id: received.id } : {}),
    ...(typeof received.name === 'string' ? { name: received.name } : {}),
    data: { ...data, requestId: request.id },
  };
  // A field a message leaves out keeps what the record holds: the import's reply may have brought it already.
  const known = (fields: Partial<Record<'recipeId' | 'recipeName' | 'recipeImageUrl', string | undefined>>) =>
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
  if (data.action === 'success') {
    store.dispatch(
      nurbifyActions.appendNurbifyMessage({
        id: request.id,
        message,
        fields: {
          ...known({ recipeId: text(data.recipe), recipeName: text(data.name), recipeImageUrl: text(data.image) }),
          isComplete: true,
        },
      }),
    );
    const userImport = importRecord(data.user_import);
    if (userImport) store.dispatch(importedRecipesActions.addImportedRecipe(userImport));
    track(events.NURBIFIED_RECIPE, { id: data.recipe, name: data.name, url: data.url, duration: data.duration });
    return;
  }
  const totalSteps = count(data.totalSteps);
  store.dispatch(
    nurbifyActions.appendNurbifyMessage({
      id: request.id,
      message,
      fields: {
        ...known({
          recipeId: text(data.recipe),
          recipeName: text(data.recipeName),
          recipeImageUrl: text(data.recipeImageUrl),
        }),
        ...(totalSteps ? { totalSteps } : {}),
      },
    }),
  );
}
