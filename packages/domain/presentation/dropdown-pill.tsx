import { useEffect, type ReactNode } from 'react';
import { inject } from '@orvela/di';
import { Assets, OrvelaTappable, tokenVar } from '@orvela/design_system/views';
import { AppRouter } from '@orvela/navigation';
import { useCubit, useCubitState } from '@orvela/state';
import { useAppResumed } from './app-lifecycle';
import { DropdownPillCubit } from './dropdown-pill-cubit';
import { NotificationCounterWithArrow } from './notification-counter-with-arrow';

export interface DropdownPillProps {
  /**
   * The pill's name for assistive technology, for the unread count it shows (it shows only an icon and a count):
   * the page passes it translated (`useDropdownPillLabel`).
   */
  readonly label: (unread: string | undefined) => string;
}

/** The unread-digest pill: a tap opens the daily digest. */
export function DropdownPill({ label }: DropdownPillProps): ReactNode {
  const cubit = useCubit(DropdownPillCubit);
  const state = useCubitState(cubit);
  const resumed = useAppResumed();

  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  // Every build in the foreground reloads the count; an equal count emits nothing, so this settles.
  useEffect(() => {
    if (resumed) void cubit.refresh();
  });

  const count = state.notificationCount;
  return (
    <div
      data-testid="dropdown-pill"
      style={{
        display: 'inline-flex',
        height: 24,
        borderRadius: 100,
        backgroundColor: tokenVar('backgroundTertiary'),
        overflow: 'hidden',
      }}
    >
      <OrvelaTappable
        radius={100}
        onTap={() => void cubit.onPillClick(inject(AppRouter))}
        aria-label={label(count)}
      >
        <div style={{ display: 'flex', alignItems: 'center', height: 24 }}>
          {count === undefined ? (
            <div style={{ display: 'flex', paddingInline: 16, paddingBlock: 6 }}>
              {Assets.icons.icChevronDown.themedSvg({ color: tokenVar('content'), width: 12, height: 12 })}
            </div>
          ) : (
            <NotificationCounterWithArrow count={count} arrowColor={tokenVar('content')} />
          )}
        </div>
      </OrvelaTappable>
    </div>
  );
}
