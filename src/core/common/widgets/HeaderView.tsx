import type { ReactNode } from 'react';

export interface HeaderViewProps {
  child: ReactNode;
}

/** The header picture's box at the top of a page: the full width, 290 high. */
export function HeaderView({ child }: HeaderViewProps) {
  return <div style={{ width: '100%', height: '290px', position: 'relative', overflow: 'hidden' }}>{child}</div>;
}
