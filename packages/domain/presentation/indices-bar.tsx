import { useEffect, useRef, type ReactNode } from 'react';
import { OrvelaBlur, Separator } from '@orvela/design_system/views';
import { useCubit, useCubitState } from '@orvela/state';
import { useAppResumed } from './app-lifecycle';
import { IndicesBarCubit } from './indices-bar-cubit';
import { StockIndicesList } from './stock-indices-list';

/**
 * The blurred bar of live index chips. It subscribes on mount and again when the app comes back to the
 * foreground; not on every new list, as each subscription makes a new one on the server.
 */
export function IndicesBar(): ReactNode {
  const cubit = useCubit(IndicesBarCubit);
  const state = useCubitState(cubit);
  const resumed = useAppResumed();
  const wasResumed = useRef(resumed);

  useEffect(() => {
    void cubit.init();
  }, [cubit]);

  useEffect(() => {
    if (resumed && !wasResumed.current) void cubit.init();
    wasResumed.current = resumed;
  }, [cubit, resumed]);

  return (
    <OrvelaBlur
      borderRadius={0}
      sigma={5.5}
      style={{
        width: '100%',
        height: 100,
        backgroundColor: '#303030E5',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div data-testid="indices-bar" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <Separator size={52} isHorizontal={false} />
        <StockIndicesList stockList={state.stockList} />
        <Separator size={20} isHorizontal={false} />
      </div>
    </OrvelaBlur>
  );
}
