/*
 * Draws a caption and one button for each gift type. It holds no selection of its own: the parent
 * passes the chosen type in and hears of taps through the callback, so the filled button moves
 * only when the parent passes a new type.
 */
import { OrvelaButtonMode, OrvelaOutlinedButton, textStyle } from '@orvela/design_system/views';
import { useTranslate } from '@orvela/localization';
import type { ReactNode } from 'react';
import type { GiftType } from '../../domain/model/gift-enums';

export interface GiftTypePickerProps {
  readonly selectedGiftType: GiftType;
  /** Told every tap, also on the type already chosen. */
  readonly onGiftTypeTapped: (type: GiftType) => void;
}

/**
 * The buttons appear in this order. Each type is also the React key and the end of the test id, so
 * it must occur once.
 */
const choices: readonly { readonly type: GiftType; readonly key: string }[] = [
  { type: 'cash', key: 'global.cash' },
  { type: 'stock', key: 'global.security' },
];

/** Cash or a stock; the chosen one is drawn filled. */
export function GiftTypePicker({ selectedGiftType, onGiftTypeTapped }: GiftTypePickerProps): ReactNode {
  const t = useTranslate();
  return (
    <div className="gift-type-picker">
      <span style={textStyle(14, 600)}>{t('gifts.create.gift_type')}</span>
      <div className="gift-type-picker-buttons">
        {choices.map(({ type, key }) => (
          <OrvelaOutlinedButton
            key={type}
            text={t(key)}
            mode={OrvelaButtonMode.compact}
            margin={0}
            isInverted={type === selectedGiftType}
            onPressed={() => onGiftTypeTapped(type)}
            data-testid={`gift-type-${type}`}
          />
        ))}
      </div>
    </div>
  );
}
