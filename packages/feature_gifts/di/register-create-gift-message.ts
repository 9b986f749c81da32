import type { Registrar } from '@orvela/di';
import { CreateGiftMessageCubit, GiftsNavigator } from './gifts-tokens';

/** The message editor's state holder, one per editor page. */
export function registerCreateGiftMessage(r: Registrar): void {
  r.registerFactory(CreateGiftMessageCubit, (c) => CreateGiftMessageCubit.create(c.get(GiftsNavigator)));
}
