import type { ReactNode } from 'react';
import { useAppTheme } from '../../theme/orvela-theme-provider';
import { tokenVar } from '../../theme/app-theme';
import { Assets } from '../../assets/design-system-assets';
import { InkWell } from '../container/ink-well';
import { tappableHoverColor } from '../container/orvela-tappable';

export interface OrvelaSelectableListItemProps {
  /** The stock row shown at the start, taking the free width. */
  readonly stockDetails: ReactNode;
  readonly isSelected: boolean;
  /** The view at the end while not selected. */
  readonly trailingBuilder: () => ReactNode;
  /** Called with the new selection; the caller holds it. */
  readonly onChanged: (selected: boolean) => void;
  readonly 'data-testid'?: string;
}

/** A selectable stock row: outlined with a green check while selected. */
export function OrvelaSelectableListItem({
  stockDetails,
  isSelected,
  trailingBuilder,
  onChanged,
  ...rest
}: OrvelaSelectableListItemProps): ReactNode {
  const theme = useAppTheme();
  return (
    <InkWell
      radius={12}
      hoverColor={tappableHoverColor(theme)}
      pressed={isSelected}
      onTap={() => onChanged(!isSelected)}
      data-testid={rest['data-testid']}
    >
      <div
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          borderRadius: 12,
          backgroundColor: tokenVar('backgroundSecondary'),
          border: isSelected ? `1px solid ${tokenVar('content')}` : undefined,
          paddingInline: 16,
          paddingBlock: 12,
        }}
      >
        <div style={{ flex: '1 1 0', minWidth: 0 }}>{stockDetails}</div>
        <div style={{ flex: 'none' }}>
          {isSelected
            ? Assets.icons.icChecked.themedSvg({ color: theme.solidGreenPrimary })
            : trailingBuilder()}
        </div>
      </div>
    </InkWell>
  );
}
