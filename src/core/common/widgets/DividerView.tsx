import './ButtonView.tokens.css';

export interface DividerViewProps {
  /**
   * Indent at the start side, in logical pixels. When absent the divider starts where a kit list
   * row's text does (the row metrics of the kit's tokens, as the surrounding rows set them).
   */
  indent?: number | null;
}

export function DividerView({ indent }: DividerViewProps) {
  return (
    <div
      role="separator"
      style={{
        height: 0,
        borderTop: '0.5px solid var(--ion-border-color, rgba(0, 0, 0, 0.2))',
        marginInlineStart: indent != null ? `${indent}px` : 'calc(var(--kit-row-padding-inline) + var(--kit-row-leading) + var(--kit-row-gap))',
      }}
    />
  );
}
