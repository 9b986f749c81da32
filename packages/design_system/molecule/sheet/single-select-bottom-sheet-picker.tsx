/*
 * Builds a bottom sheet from a title row and one tappable row for each item, and opens it through
 * the shared sheet host. A tapped row finds its sheet through context, closes it and calls the
 * caller's callback, so the choice comes back by callback and the promise tells just that the
 * sheet is gone.
 */
import type { ReactNode } from 'react';
import { OrvelaRoundedBox } from '../../atom/container/orvela-rounded-box';
import { tokenVar } from '../../theme/app-theme';
import { textStyle } from '../../theme/text-style';
import { OrvelaRadioButton } from '../radio/orvela-radio-button';
import { useOrvelaSheet } from './orvela-sheet-context';
import { showOrvelaBottomSheet } from './orvela-sheet-host';
import '../molecule.css';

export type SingleSelectItemViewBuilder<T> = (item: T) => ReactNode;

interface SingleSelectItemProps<T> {
  readonly item: T;
  readonly index: number;
  readonly itemViewBuilder: SingleSelectItemViewBuilder<T>;
  readonly onSelected: (item: T, index: number) => void;
  readonly selectedItem: T | undefined;
}

/**
 * Handed to the radio as its change handler, so that choosing stays with the row's own tap.
 */
const doNothing = () => undefined;

function SingleSelectItem<T>({
  item,
  index,
  itemViewBuilder,
  onSelected,
  selectedItem,
}: SingleSelectItemProps<T>): ReactNode {
  // Ties the row to the sheet it is drawn in, so it has to be rendered inside one.
  const sheet = useOrvelaSheet();
  // The sheet is popped first, so a callback that throws or opens another sheet finds this one
  // already closing. Code awaiting the picker resumes after the callback, since promise reactions
  // wait for the running handler to end.
  const select = () => {
    sheet.pop();
    onSelected(item, index);
  };
  return (
    <OrvelaRoundedBox
      radius={12}
      color={tokenVar('backgroundTertiary')}
      padding={{ start: 16, top: 20, end: 16, bottom: 20 }}
      onTap={select}
    >
      <div className="orvela-picker-item">
        <div className="orvela-picker-item-view">{itemViewBuilder(item)}</div>
        <div style={{ width: 24, height: 24, flex: 'none' }}>
          {/* It only shows the state: its own tap does nothing. */}
          <OrvelaRadioButton
            value={item}
            groupValue={selectedItem}
            onChanged={doNothing}
            style={{ width: 24, height: 24 }}
          />
        </div>
      </div>
    </OrvelaRoundedBox>
  );
}

function SingleSelectPicker<T>({
  itemViewBuilder,
  onSelected,
  items,
  selectedItem,
  title,
  trailing,
}: {
  readonly itemViewBuilder: SingleSelectItemViewBuilder<T>;
  readonly onSelected: (item: T, index: number) => void;
  readonly items: readonly T[];
  readonly selectedItem: T | undefined;
  readonly title: string;
  readonly trailing: ReactNode;
}): ReactNode {
  // Rows are keyed by index because T promises no id. An empty list still leaves the title row,
  // the trailing view and the 24 pixel gap.
  return (
    <div className="orvela-picker">
      <div className="orvela-picker-title-row">
        <div className="orvela-picker-title" style={textStyle(20, 600)}>
          {title}
        </div>
        {trailing}
      </div>
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {items.map((item, index) => (
          <SingleSelectItem
            key={index}
            item={item}
            index={index}
            itemViewBuilder={itemViewBuilder}
            onSelected={onSelected}
            selectedItem={selectedItem}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * A sheet that offers `items` with a radio each; a tap on a row closes the sheet, then reports the item and its
 * index. The promise completes when the sheet closes.
 */
export function singleSelectBottomSheetPicker<T>(
  itemViewBuilder: SingleSelectItemViewBuilder<T>,
  onSelected: (item: T, index: number) => void,
  items: readonly T[],
  selectedItem: T | undefined,
  title: string,
  trailing: ReactNode,
): Promise<void> {
  // The builder closes over the arguments of this call, so a new array made later does not reach
  // an open sheet. A choice and a dismissal both complete with undefined; a missing host still
  // rejects.
  return showOrvelaBottomSheet<void>(() => (
    <SingleSelectPicker
      itemViewBuilder={itemViewBuilder}
      onSelected={onSelected}
      items={items}
      selectedItem={selectedItem}
      title={title}
      trailing={trailing}
    />
  )).then(() => undefined);
}
