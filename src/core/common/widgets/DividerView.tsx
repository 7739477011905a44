export interface DividerViewProps {
  /** Indent at the start side, in logical pixels. */
  indent?: number | null;
}

export function DividerView({ indent }: DividerViewProps) {
  return (
    <div
      role="separator"
      style={{
        height: 0,
        borderTop: '0.5px solid var(--ion-border-color, rgba(0, 0, 0, 0.2))',
        marginInlineStart: `${indent ?? 85}px`,
      }}
    />
  );
}
