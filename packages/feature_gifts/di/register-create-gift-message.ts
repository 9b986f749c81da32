import type { Registrar } from '@orvela/di';
import { GiftsNavigator } from '../navigation/gifts-navigator';
import { CreateGiftMessageCubit } from '../presentation/create_gift_message/create-gift-message-cubit';

/** The message editor's state holder, one per editor page. */
export function registerCreateGiftMessage(r: Registrar): void {
  r.registerFactory(CreateGiftMessageCubit, (c) => new CreateGiftMessageCubit(c.get(GiftsNavigator)));
}
