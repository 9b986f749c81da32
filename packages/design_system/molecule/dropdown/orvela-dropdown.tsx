/*
 * Renders a pill that shows the current choice or a placeholder, and hands the choosing to a
 * picker function given by the caller. The component holds no selection state: a tap passes the
 * items, the selection and the callback to the picker, and the pill changes once the owner passes
 * a new selected item.
 */
import type { ReactNode } from 'react';
import { Assets } from '../../assets/design-system-assets';
import { OrvelaTappable } from '../../atom/container/orvela-tappable';
import { tokenVar } from '../../theme/app-theme';
import { parseCssColor } from '../../theme/color';
import { useAppTheme } from '../../theme/orvela-theme-provider';
import { textStyle } from '../../theme/text-style';
import '../molecule.css';

/** Opens the picker for a dropdown: (title, items, selected item, selection callback). */
export type OrvelaDropdownPickerOpener<T> = (
  title: string,
  items: readonly T[],
  selectedItem: T | undefined,
  onSelected: (item: T, index: number) => void,
) => Promise<unknown>;

/**
 * The same item type runs through the list, the label function and the picker, so items can be any
 * values the owner can turn into text.
 */
export interface OrvelaDropdownProps<T> {
  /** The label while nothing is selected, and the picker's title. */
  readonly placeholder: string;
  readonly items: readonly T[];
  /**
   * Undefined means that nothing is selected, so it cannot also serve as a selectable item.
   */
  readonly selectedItem?: T;
  /**
   * Handed to the picker as it is; the dropdown itself does not call it.
   */
  readonly onSelected: (item: T, index: number) => void;
  readonly itemLabel: (item: T) => string;
  readonly openPicker: OrvelaDropdownPickerOpener<T>;
}

/** A pill that shows the selection (or the placeholder) and opens a single-select picker. */
export function OrvelaDropdown<T>(props: OrvelaDropdownProps<T>): ReactNode {
  return <OrvelaDropdownMobile {...props} />;
}

function OrvelaDropdownMobile<T>({
  placeholder,
  items,
  selectedItem,
  onSelected,
  itemLabel,
  openPicker,
}: OrvelaDropdownProps<T>): ReactNode {
  // These are the theme's colour values rather than CSS variables, because the alpha has to be
  // parsed out of the colour. An alpha of 128 gives an opacity of about 0.5, and a colour that
  // cannot be parsed counts as opaque.
  const { content, contentLight } = useAppTheme();
  // Compares with undefined instead of testing truthiness, so 0, an empty string or false still
  // shows as a selection.
  const selected = selectedItem !== undefined;
  // Without a selection the arrow takes the alpha of `contentLight`.
  const arrowOpacity = selected ? 1 : (parseCssColor(contentLight)?.a ?? 255) / 255;
  return (
    <div className="orvela-dropdown">
      <OrvelaTappable radius={40} onTap={() => void openPicker(placeholder, items, selectedItem, onSelected)}>
        <div
          className="orvela-dropdown-pill"
          style={{
            borderRadius: 40,
            backgroundColor: selected ? 'transparent' : tokenVar('backgroundSecondary'),
            border: selected ? `1px solid ${tokenVar('content')}` : undefined,
            minWidth: 140,
            minHeight: 40,
            paddingInline: 12,
          }}
        >
          <span
            className="orvela-dropdown-label"
            style={{
              ...textStyle(14, 600, tokenVar(selected ? 'content' : 'contentLight')),
              paddingInlineEnd: 12,
            }}
          >
            {selected ? itemLabel(selectedItem) : placeholder}
          </span>
          {Assets.icons.icArrowDownBold.themedSvg({ color: content, opacity: arrowOpacity })}
        </div>
      </OrvelaTappable>
    </div>
  );
}
