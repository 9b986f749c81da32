import { inject } from '@orvela/di';
import { OrvelaButtonMode, OrvelaElevatedButton, textStyle } from '@orvela/design_system/views';
import type { Stock } from '@orvela/domain';
import { AppRouter } from '@orvela/navigation';
import { useState, type ReactNode } from 'react';
import { stocksPickerPath } from '../navigation/stocks-picker-route';

/**
 * A development page that pushes the picker and shows what it returned, as a feature would use it, and opens the
 * engine's network log to read the calls it made.
 */
export function DevPickerCallerPage(): ReactNode {
  const [result, setResult] = useState('');
  const choose = async () => {
    const chosen = await inject(AppRouter).push<ReadonlySet<Stock>>(stocksPickerPath);
    const first = chosen === undefined ? undefined : [...chosen][0];
    setResult(first === undefined ? 'No stock chosen' : first.symbol);
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}
      lang="en"
    >
      <OrvelaElevatedButton
        text="Choose a stock"
        mode={OrvelaButtonMode.regular}
        onPressed={() => void choose()}
      />
      <output style={textStyle(16, 600)} data-testid="dev-picker-result">
        {result}
      </output>
      <OrvelaElevatedButton
        text="Open the network log"
        mode={OrvelaButtonMode.regular}
        onPressed={() => void inject(AppRouter).push('/networkLogger')}
      />
    </div>
  );
}
