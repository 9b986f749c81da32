import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import './app-bar.css';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface MeasureWidgetProps {
  /** Called with the laid-out size after the first layout and after every change of it. */
  readonly onChange: (size: Size) => void;
  readonly children?: ReactNode;
}

/** Reports the laid-out size of its child: once it is known and again whenever it changes, never twice alike. */
export function MeasureWidget({ onChange, children }: MeasureWidgetProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });

  const hasChild = children !== undefined && children !== null && children !== false;
  const measure = useRef(() => {
    const element = box.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const previous = last.current;
    if (previous && previous.width === width && previous.height === height) return;
    last.current = { width, height };
    report.current(last.current);
  });

  // After every render, as the child may have changed…
  useEffect(() => {
    if (hasChild) measure.current();
  });
  // …and whenever its size changes by itself (a picture loading, a font arriving).
  useEffect(() => {
    const element = box.current;
    if (!hasChild || !element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => measure.current());
    observer.observe(element);
    return () => observer.disconnect();
  }, [hasChild]);

  if (!hasChild) return <div style={{ width: 0, height: 0 }} />;
  return (
    <div ref={box} className="orvela-measure">
      {children}
    </div>
  );
}
