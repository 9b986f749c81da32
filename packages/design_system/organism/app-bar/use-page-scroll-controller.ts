import { useEffect, useState } from 'react';
import { OrvelaScrollController } from './orvela-scroll-controller';

/** A scroll controller owned by the calling page: made on its first render, disposed when it goes away. */
export function usePageScrollController(): OrvelaScrollController {
  const [controller] = useState(() => new OrvelaScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
