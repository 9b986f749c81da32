/*
 * Builds the two web socket requests about digest cards, one to fetch and one to dismiss, without
 * sending anything. The user id goes both on the envelope and into the params.
 */
import { webSocketRequest, type WebSocketRequest } from '@orvela/web_socket';

/** Asks for the user's digest cards in a language. */
export function dailyDigestRequest(uuid: string, hash: string, languageCode: string): WebSocketRequest {
  // For "en" the params carry "EN", while extra keeps "en" as given.
  return webSocketRequest({
    type: 'RAR',
    userId: uuid,
    hash,
    payload: {
      method: 'getDailyDigestCards',
      params: { language: languageCode.toUpperCase(), userID: uuid },
    },
    extra: { languageCode },
  });
}

/** Dismisses the cards with these ids. */
export function dailyDigestDismissRequest(
  uuid: string,
  hash: string,
  ids: readonly number[],
): WebSocketRequest {
  // Payload and extra get separate copies of the ids, so a later change to the caller's array
  // reaches neither.
  return webSocketRequest({
    type: 'RAR',
    userId: uuid,
    hash,
    payload: { method: 'dismissDailyDigestCards', params: { cardIDs: [...ids], userID: uuid } },
    extra: { idsList: [...ids] },
  });
}
